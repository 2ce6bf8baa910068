import { API_URL } from './appConfig';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiRequestOptions {
  method?: HttpMethod;
  /** JSON body; fields whose value is undefined are left out of the text. */
  body?: unknown;
  /** Bearer token; requests under "/app/" send none. */
  token?: string;
}

/** Error carrying the `message` of the server's `ErrorBody`. */
export class ApiError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

export function bearerHeader(token: string): { Authorization: string } {
  return { Authorization: `Bearer ${token}` };
}

function errorBodyMessage(text: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    const message = (parsed as { error?: { message?: unknown } } | null)?.error?.message;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

async function failure(response: Response): Promise<ApiError> {
  const text = await response.text().catch(() => '');
  const message = errorBodyMessage(text);
  return new ApiError(
    message ?? `El servidor respondió con un error inesperado (${response.status}).`,
    response.status,
  );
}

/**
 * The one way the app talks to the platform's server: `API_URL` + `path`, JSON in and out.
 * A non-2xx answer rejects with the `ErrorBody` message; no answer rejects with the client's error.
 */
export async function apiRequest<T>(path: string, options: ApiRequestOptions = {}): Promise<T> {
  const { method = 'GET', body, token } = options;
  const headers: Record<string, string> = {};
  if (token !== undefined) Object.assign(headers, bearerHeader(token));
  const init: RequestInit = { method, headers };
  if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  const response = await fetch(`${API_URL}${path}`, init);
  if (!response.ok) throw await failure(response);
  return (await response.json()) as T;
}
