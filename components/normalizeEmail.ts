// Combining diacritical marks, U+0300 to U+036F, left behind by canonical decomposition.
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Lower-cases the text and strips accents ("ÁNGEL" → "angel", "Ñandú" → "nandu"). */
export function foldAccents(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '');
}

/** The form in which every e-mail field stores what the patient types. */
export function normalizeEmail(text: string): string {
  return foldAccents(text).trim();
}
