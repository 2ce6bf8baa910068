// A small fetch over Node's own HTTP client: the app's jest environment replaces the global
// fetch with React Native's, which cannot reach a real server.
import { request } from 'node:http';

export interface NodeResponse {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
  bytes(): Promise<Buffer>;
}

export function nodeFetch(url: string, init: RequestInit = {}): Promise<NodeResponse> {
  return new Promise((resolve, reject) => {
    // A separate connection for each request, closed after it, leaves no idle socket to keep the
    // test run alive.
    const outgoing = request(
      url,
      {
        method: init.method ?? 'GET',
        headers: { ...(init.headers as Record<string, string>), Connection: 'close' },
        agent: false,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        // Resolves only once the whole body is in, so `text()`, `json()` and `bytes()` can be
        // called repeatedly and in any mix. Joining the raw chunks before decoding keeps a
        // character split between two chunks intact.
        incoming.on('end', () => {
          const body = Buffer.concat(chunks);
          const status = incoming.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            headers: {
              get: (name) => {
                // Node stores header names in lower case.
                const value = incoming.headers[name.toLowerCase()];
                return value === undefined ? null : String(value);
              },
            },
            text: async () => body.toString('utf8'),
            json: async () => JSON.parse(body.toString('utf8')),
            bytes: async () => body,
          });
        });
      },
    );
    // Gives the kind of error a fetch rejects with when the connection fails; Node's own error is
    // not passed on.
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}
