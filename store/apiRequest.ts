import { API_URL } from './appConfig';
import { AppError } from './appError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Query values by key; an undefined value is left out. */
export type QueryValues = Record<string, string | undefined>;

export interface ApiRequestOptions {
  method?: HttpMethod;
  /** JSON body; fields whose value is undefined are left out of the text. */
  body?: unknown;
  /** Bearer token; requests under "/app/" send none. */
  token?: string;
  query?: QueryValues;
}

/** A failed answer: carries the `message` of the server's `ErrorBody` and the body as read. */
export class ApiError extends AppError {
  readonly status: number;
  /** The failed answer's body: parsed JSON, or its raw text when it was not JSON. */
  readonly body: unknown;

  constructor(message: string, status: number, body: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
  }
}

export function bearerHeader(token: string): { Authorization: string } {
  return { Authorization: `Bearer ${token}` };
}

/**
 * "/a/b/c" from its segments, each encoded, so that an id taken from a notification or a web
 * page cannot change the path. "", "." and ".." would still move it (URLs resolve dot segments,
 * even encoded ones), so they are refused.
 */
export function encodePath(...segments: readonly string[]): string {
  return segments
    .map((segment) => {
      if (typeof segment !== 'string' || segment === '' || segment === '.' || segment === '..') {
        throw new Error(`Identificador no válido en la dirección: "${String(segment)}"`);
      }
      return `/${encodeURIComponent(segment)}`;
    })
    .join('');
}

/** "/patients/<userId>/…", every segment encoded. */
export function patientPath(userId: string, ...segments: readonly string[]): string {
  return encodePath('patients', userId, ...segments);
}

function queryText(query: QueryValues | undefined): string {
  if (!query) return '';
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The body of a failed answer as read: parsed JSON, its raw text, or '' when unreadable. */
export async function readFailureBody(response: Response): Promise<unknown> {
  const text = await response.text().catch(() => '');
  return parseBody(text);
}

async function failure(response: Response): Promise<ApiError> {
  const body = await readFailureBody(response);
  const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
  return new ApiError(
    typeof message === 'string'
      ? message
      : `El servidor respondió con un error inesperado (${response.status}).`,
    response.status,
    body,
  );
}

/** Sends a request built by the convention and hands back the raw answer. */
export function sendRequest(path: string, options: ApiRequestOptions = {}): Promise<Response> {
  const { method = 'GET', body, token, query } = options;
  const headers: Record<string, string> = {};
  if (token !== undefined) Object.assign(headers, bearerHeader(token));
  const init: RequestInit = { method, headers };
  if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  return fetch(`${API_URL}${path}${queryText(query)}`, init);
}

/**
 * The one way the app talks to the platform's server: `API_URL` + `path` (+ query), JSON in and
 * out. A non-2xx answer rejects with an `ApiError` carrying the `ErrorBody` message; no answer
 * rejects with the HTTP client's own error; a 2xx body that is not JSON rejects with the parse
 * error.
 */
export async function apiRequest<T>(path: string, options: ApiRequestOptions = {}): Promise<T> {
  const response = await sendRequest(path, options);
  if (!response.ok) throw await failure(response);
  return (await response.json()) as T;
}
