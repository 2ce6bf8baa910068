function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // A value JSON cannot write (a cycle, a big integer) is still reported, as plain text.
    return String(value);
  }
}

/** The error the error page reports: its message is the JSON text of the caught value. */
export function errorReport(error: unknown): Error {
  return new Error(jsonText(error));
}
