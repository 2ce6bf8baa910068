// Settings compiled in at build time. Expo inlines only direct `process.env.EXPO_PUBLIC_*` reads,
// so each variable is read by name here and nowhere else.

const DEV_SERVER = 'http://127.0.0.1:4010';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Refuses an address that is not HTTPS unless it points at this machine. */
export function checkSecureAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} no es una dirección válida: "${value}"`);
  }
  if (url.protocol === 'https:') return value;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return value;
  throw new Error(`${name} debe usar HTTPS (solo se permite HTTP en la propia máquina)`);
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function withTrailingSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

function orDefault(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

export const API_URL = withoutTrailingSlash(
  checkSecureAddress(
    'EXPO_PUBLIC_API_URL',
    orDefault(process.env.EXPO_PUBLIC_API_URL, `${DEV_SERVER}/api/patientsApp`),
  ),
);

export const UPLOADS_URL = withTrailingSlash(
  checkSecureAddress(
    'EXPO_PUBLIC_UPLOADS_URL',
    orDefault(process.env.EXPO_PUBLIC_UPLOADS_URL, `${DEV_SERVER}/uploads/`),
  ),
);

/** Base address of the IP geolocation service; sign-up reads the caller's country at "/json/". */
export const GEOLOCATION_URL = withoutTrailingSlash(
  checkSecureAddress(
    'EXPO_PUBLIC_GEOLOCATION_URL',
    orDefault(process.env.EXPO_PUBLIC_GEOLOCATION_URL, `${DEV_SERVER}/geolocation`),
  ),
);

/** Crash-report DSN; empty turns crash reporting off. */
export const SENTRY_DSN = (() => {
  const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN?.trim() ?? '';
  return dsn ? checkSecureAddress('EXPO_PUBLIC_SENTRY_DSN', dsn) : '';
})();

/** Domain of the platform's public web site (booking, personal, terms and privacy pages). */
export const WEB_DOMAIN = orDefault(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'localhost:4012');

/** A whole number of milliseconds above zero, or the default when the setting is empty. */
export function checkMilliseconds(
  name: string,
  value: string | undefined,
  fallback: number,
): number {
  const text = value?.trim() ?? '';
  if (!text) return fallback;
  const milliseconds = Number(text);
  if (!Number.isSafeInteger(milliseconds) || milliseconds <= 0) {
    throw new Error(`${name} debe ser un número entero de milisegundos mayor que cero: "${text}"`);
  }
  return milliseconds;
}

/** How long a request may take, its answer read, before it is given up. */
export const REQUEST_TIMEOUT_MS = checkMilliseconds(
  'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  30_000,
);

/** A picture upload carries the whole picture, so it gets three times as long. */
export const UPLOAD_TIMEOUT_MS = REQUEST_TIMEOUT_MS * 3;

export const SUPPORT_MAIL = orDefault(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'soporte@korvenil.com');
