// Mail providers whose misspellings are worth a suggestion, tried in this order.
const PROVIDER_WORDS = ['gmail', 'hotmail', 'outlook', 'yahoo', 'icloud', 'mail', 'zoho'];

const WORD_CHARS = /^[A-Za-z0-9_]*$/;

export type EmailTypoInput = { email: string; firstName?: string; lastName?: string };

function splitAddress(address: string): { local: string; domain: string } {
  const [local, domain = ''] = address.split('@');
  return { local, domain };
}

function fixPunctuation(address: string): string {
  if (address.endsWith(',com')) return `${address.slice(0, -4)}.com`;
  if (/,co\.[A-Za-z0-9_]{2}$/.test(address)) {
    const comma = address.length - 6;
    return `${address.slice(0, comma)}.${address.slice(comma + 1)}`;
  }
  // Only the text after the last "@" can be all word characters up to the end.
  const at = address.lastIndexOf('@');
  if (at >= 0 && WORD_CHARS.test(address.slice(at + 1))) return `${address}.com`;
  return '';
}

/**
 * Where `before`, one character and `after` occur in `text`, or -1. The one character is
 * never ".", so a provider cut short before its dot ("gmai.com") is not glued to its ending.
 */
function indexWithWildcard(text: string, before: string, after: string): number {
  const length = before.length + 1 + after.length;
  for (let start = 0; start + length <= text.length; start += 1) {
    if (
      text.startsWith(before, start) &&
      text[start + before.length] !== '.' &&
      text.startsWith(after, start + before.length + 1)
    ) {
      return start;
    }
  }
  return -1;
}

function replaceAt(text: string, start: number, length: number, word: string): string {
  return text.slice(0, start) + word + text.slice(start + length);
}

/** `text` with a one-typo form of `word` put right, or the empty text when there is none. */
function fixWordTypo(text: string, word: string): string {
  if (word.length < 3 || text.includes(word)) return '';
  for (let i = 1; i < word.length; i += 1) {
    const prefix = word.slice(0, i);
    const rest = word.slice(i);

    const wrong = indexWithWildcard(text, prefix, rest.slice(1));
    if (wrong >= 0) return replaceAt(text, wrong, word.length, word);

    const extra = indexWithWildcard(text, prefix, rest);
    if (extra >= 0) return replaceAt(text, extra, word.length + 1, word);

    // Without this exception "mail…" would become "gmail…" and "homail" "hotmail".
    if (rest !== 'mail') {
      const missing = word.slice(0, i - 1) + rest;
      const at = text.indexOf(missing);
      if (at >= 0) return replaceAt(text, at, missing.length, word);
    }

    const swapped = word.slice(0, i - 1) + word[i] + word[i - 1] + word.slice(i + 1);
    const at = text.indexOf(swapped);
    if (at >= 0) return replaceAt(text, at, swapped.length, word);
  }
  return '';
}

function fixProvider(address: string): string {
  const { local, domain } = splitAddress(address);
  for (const word of PROVIDER_WORDS) {
    const fixed = fixWordTypo(domain, word);
    if (fixed) return `${local}@${fixed}`;
  }
  return '';
}

function fixName(address: string, name: string): string {
  const { local, domain } = splitAddress(address);
  const fixed = fixWordTypo(local, name);
  return fixed ? `${fixed}@${domain}` : '';
}

/** A corrected address when `email` looks mistyped, otherwise the empty text. */
export function checkForEmailTypos({ email, firstName, lastName }: EmailTypoInput): string {
  const address = email.trim().toLowerCase();
  const first = (firstName ?? '').trim().toLowerCase();
  const last = (lastName ?? '').trim().toLowerCase();
  return (
    fixPunctuation(address) ||
    fixProvider(address) ||
    fixName(address, first) ||
    fixName(address, last)
  );
}
