// Serves a web export on loopback, answering unknown paths with index.html (single-page app).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4020);
const host = '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function fileFor(urlPath) {
  // Cuts the query before decoding, so an encoded "?" stays part of the file name. A malformed
  // escape such as "%zz" makes decodeURIComponent throw, which the request handler answers with
  // 400.
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(root, decoded));
  if (!candidate.startsWith(root)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  // A directory or a path with no file gets the app shell, so reloading a client-side route such
  // as "/plans/3" still opens the app; "/" arrives here too.
  return join(root, 'index.html');
}

export function serveWeb() {
  const server = createServer((request, response) => {
    let file;
    try {
      file = fileFor(request.url ?? '/');
    } catch {
      file = null;
    }
    if (!file) {
      response.writeHead(400).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  // A failed bind, such as a port already taken, arrives as an 'error' event rather than an
  // exception, so the listener is attached before listen and turns it into a rejection.
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  serveWeb().then(
    () => console.log(`Web app on http://${host}:${port}`),
    (error) => {
      console.error(`Could not serve the web app: ${error.message}`);
      process.exit(1);
    },
  );
}
