// Crash reports must never carry a session or a person: tokens, `Authorization` headers,
// passwords, e-mail addresses and the booking page's address (its query holds the patient's
// token) are replaced before sending, in events and in breadcrumbs alike.

export const FILTERED = '[Filtered]';

const SECRET_KEY = /authorization|password|token|secret|cookie/i;

const STRING_RULES: [RegExp, string][] = [
  // "Bearer <token>" anywhere in a text.
  [/(Bearer\s+)[^\s"',;]+/gi, `$1${FILTERED}`],
  // Secret fields inside JSON written as text.
  [/("[^"]*(?:password|token|authorization)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${FILTERED}"`],
  // The booking page's whole query.
  [/(\/reserva\/?)\?[^\s#"'<>]*/gi, `$1?${FILTERED}`],
  // Secret query parameters of any other address.
  [/([?&][^=&#\s]*(?:token|password)[^=&#\s]*=)[^&#\s"'<>]*/gi, `$1${FILTERED}`],
  // E-mail addresses, wherever they stand.
  [/[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+/g, FILTERED],
  // Push tokens as the push service writes them.
  [/(ExponentPushToken\[)[^\]]*\]/g, `$1${FILTERED}]`],
];

export function scrubText(text: string): string {
  return STRING_RULES.reduce((result, [pattern, replacement]) => {
    return result.replace(pattern, replacement);
  }, text);
}

function scrubObject(value: object, ancestors: Set<object>): unknown {
  if (ancestors.has(value)) return FILTERED;
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => scrubValue(item, ancestors));
  } else {
    const fields: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      fields[key] = SECRET_KEY.test(key) && field != null ? FILTERED : scrubValue(field, ancestors);
    }
    copy = fields;
  }
  ancestors.delete(value);
  return copy;
}

function scrubValue(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  return scrubObject(value, ancestors);
}

/** A copy of a crash-report event with every secret replaced by "[Filtered]". */
export function scrubEvent<T>(event: T): T {
  return scrubValue(event, new Set()) as T;
}

/**
 * Console lines are not kept as they are: the log module leaves its own breadcrumb with the
 * line's label alone, so the values printed after it never reach a report. Every other
 * breadcrumb is scrubbed like the events.
 */
export function scrubBreadcrumb<T extends { category?: string }>(crumb: T): T | null {
  return crumb.category === 'console' ? null : scrubEvent(crumb);
}

/** The crash-report library's settings: no personal data by default, everything scrubbed. */
export function reportOptions(dsn: string) {
  return {
    dsn,
    sendDefaultPii: false,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  };
}
