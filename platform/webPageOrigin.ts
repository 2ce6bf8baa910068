/**
 * The origin ("scheme://host[:port]", lower-cased) of a web address, or null for anything that
 * is not a plain http or https address. Written out rather than read through `URL`, whose
 * phone implementation does not parse addresses fully.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}
