import { foldAccents } from '@/components/normalizeEmail';

/**
 * The entries whose question holds the search text, ignoring case and accents; an empty text
 * matches every entry. The text is used as typed, blanks included.
 */
export function matchingEntries<Entry extends { question: string }>(
  entries: readonly Entry[],
  search: string,
): Entry[] {
  if (search === '') return [...entries];
  const wanted = foldAccents(search);
  return entries.filter((entry) => foldAccents(entry.question).includes(wanted));
}
