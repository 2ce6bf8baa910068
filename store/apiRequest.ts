import { InvalidAnswerError } from './answers';
import { API_URL, REQUEST_TIMEOUT_MS } from './appConfig';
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
  /** How long the request may take, its answer read, before it is given up. */
  timeoutMs?: number;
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

/** A failed answer without an `ErrorBody` message: the app says which status came back. */
export class UnexpectedStatusError extends ApiError {
  constructor(status: number, body: unknown) {
    super(`El servidor respondió con un error inesperado (${status}).`, status, body);
    this.name = 'UnexpectedStatusError';
  }
}

/** No answer at all: offline, refused, reset, the address not found. */
export class NetworkError extends AppError {
  constructor() {
    super(
      'No pudimos conectarnos con el servidor. Revisa tu conexión a internet e inténtalo de nuevo.',
    );
    this.name = 'NetworkError';
  }
}

/** The deadline passed before the answer was read; the request was aborted. */
export class TimeoutError extends AppError {
  constructor() {
    super('El servidor tardó demasiado en responder. Inténtalo de nuevo.');
    this.name = 'TimeoutError';
  }
}

/** The phone's connection failed, not the app or the server: nothing worth a crash report. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof NetworkError || error instanceof TimeoutError;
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

/** The body of a failed answer as read: parsed JSON, its raw text, or '' when unreadable. */
async function readFailureBody(response: Response): Promise<unknown> {
  const text = await response.text().catch(() => '');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The error of a failed answer: its `ErrorBody` message, else the status it came with. */
export function failureError(status: number, body: unknown): ApiError {
  const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
  return typeof message === 'string'
    ? new ApiError(message, status, body)
    : new UnexpectedStatusError(status, body);
}

async function failure(response: Response): Promise<ApiError> {
  return failureError(response.status, await readFailureBody(response));
}

/** A success body is JSON text; anything else, the empty body included, cannot be used. */
async function readAnswer(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    // The connection broke while the body was arriving.
    throw new NetworkError();
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new InvalidAnswerError();
  }
}

/**
 * Sends a request built by the convention and hands `read` the raw answer, all within the
 * deadline. Past it the request is aborted and the call rejects with a `TimeoutError` at once,
 * whatever the HTTP client does: an answer that comes later is never read, so never stored.
 */
async function exchange<T>(
  path: string,
  options: ApiRequestOptions,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const { method = 'GET', body, token, query, timeoutMs = REQUEST_TIMEOUT_MS } = options;
  const controller = new AbortController();
  const headers: Record<string, string> = {};
  if (token !== undefined) Object.assign(headers, bearerHeader(token));
  const init: RequestInit = { method, headers, signal: controller.signal };
  if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  const url = `${API_URL}${path}${queryText(query)}`;

  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Rejected before the abort, so the client's own abort error never wins the race.
      reject(new TimeoutError());
      controller.abort();
    }, timeoutMs);
  });
  const run = async () => {
    let response: Response;
    try {
      response = await fetch(url, init);
    } catch {
      throw new NetworkError();
    }
    return read(response);
  };
  try {
    return await Promise.race([run(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one way the app talks to the platform's server: `API_URL` + `path` (+ query), JSON in and
 * out, within a deadline. It rejects with an `ApiError` carrying the `ErrorBody` message (an
 * `UnexpectedStatusError` when the failed answer has none), a `NetworkError` when no answer
 * comes, a `TimeoutError` past the deadline and an `InvalidAnswerError` when a success body is
 * not JSON: every message is a sentence the patient can read.
 */
export function apiRequest<T>(path: string, options: ApiRequestOptions = {}): Promise<T> {
  return exchange(path, options, async (response) => {
    if (!response.ok) throw await failure(response);
    return (await readAnswer(response)) as T;
  });
}

/** The status of an answer, and the body of a failed one as read (JSON, or its raw text). */
export interface StatusAnswer {
  ok: boolean;
  /** The status of a failed answer. */
  status?: number;
  errorBody?: unknown;
}

/**
 * A request whose success body is never read, so an empty or non-JSON success is still a
 * success; a failed answer resolves too, with its body. It rejects, like `apiRequest`, only
 * with a `NetworkError` or a `TimeoutError`.
 */
export function statusRequest(
  path: string,
  options: ApiRequestOptions = {},
): Promise<StatusAnswer> {
  return exchange(path, options, async (response) =>
    response.ok
      ? { ok: true }
      : { ok: false, status: response.status, errorBody: await readFailureBody(response) },
  );
}
