// Text checks written as splits and single-class patterns, never nested quantifiers, so each
// runs in time linear in its input: a long bad address must not freeze the app.

export function capitalize(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const MAIL_RUN = /^[^<>()[\]\\.,;:\s@"]+$/;
const MAIL_IPV4 = /^\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]$/;
const MAIL_LABEL = /^[a-zA-Z\-0-9]+$/;
const MAIL_LAST_LABEL = /^[a-zA-Z]{2,}$/;
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;

function isMailLocalPart(local: string): boolean {
  if (local.length >= 3 && local.startsWith('"') && local.endsWith('"')) {
    if (!LINE_TERMINATOR.test(local)) return true;
  }
  return local.split('.').every((run) => MAIL_RUN.test(run));
}

function isMailDomain(domain: string): boolean {
  if (domain.startsWith('[')) return MAIL_IPV4.test(domain);
  const labels = domain.split('.');
  const last = labels.pop() as string;
  return (
    labels.length > 0 &&
    labels.every((label) => MAIL_LABEL.test(label)) &&
    MAIL_LAST_LABEL.test(last)
  );
}

/**
 * A dotted or quoted local part, "@", then a bracketed IPv4 address or dotted labels ending in
 * one of two or more letters. The domain holds no "@", so the split is at the last one.
 */
export function isValidMail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const mail = text.toLowerCase();
  const at = mail.lastIndexOf('@');
  if (at === -1) return false;
  return isMailLocalPart(mail.slice(0, at)) && isMailDomain(mail.slice(at + 1));
}

const URL_SCHEME = /^https?:\/\//i;
const URL_HOST_CHARS = /^[A-Za-z0-9.-]*/;
const URL_IPV4_GROUP = /^\d{1,3}$/;
const URL_LABEL = /^[A-Za-z0-9-]+$/;
const URL_LAST_LABEL = /^[A-Za-z]{2,}$/;
// After the host: port, path segments, query, fragment. Each part starts with a character that
// no earlier part may hold, so the pattern never has two ways to read the same text.
const URL_REST =
  /^(?::\d+)?(?:\/[-A-Za-z0-9%_.~+]*)*(?:\?[;&A-Za-z0-9%_.~+=-]*)?(?:#[-A-Za-z0-9_]*)?$/;

function isUrlLabel(label: string): boolean {
  return URL_LABEL.test(label) && !label.startsWith('-') && !label.endsWith('-');
}

function isUrlHost(host: string): boolean {
  const parts = host.split('.');
  if (parts.length === 4 && parts.every((part) => URL_IPV4_GROUP.test(part))) return true;
  const last = parts.pop() as string;
  return parts.length > 0 && parts.every(isUrlLabel) && URL_LAST_LABEL.test(last);
}

/**
 * An optional "http://" or "https://", a dotted host (letters, digits, inner hyphens, a last
 * label of two or more letters) or an IPv4 address, then an optional port, path, query and
 * fragment; letter case is ignored.
 */
export function validURL(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const rest = text.replace(URL_SCHEME, '');
  // The host is the longest run of host characters: nothing after it may start with one.
  const host = (URL_HOST_CHARS.exec(rest) as RegExpExecArray)[0];
  return isUrlHost(host) && URL_REST.test(rest.slice(host.length));
}
