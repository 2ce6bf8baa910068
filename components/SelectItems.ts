import type { OptionId, OptionRow } from './optionTypes';

/** A copy of an option with its mark in the open sheet. */
export type SelectItem = OptionRow & { checked: boolean };

/** One row of the sheet's list; `isNew` marks the row offered for the typed text. */
export type SelectRow = { item: SelectItem; key: string; isNew: boolean };

/** Absent, null and the empty text are no value; 0 and false are ids like any other. */
export function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function isPlainId(value: unknown): value is OptionId {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The item list for a value: values that are no option come first, checked, named after
 * themselves, so options added earlier come back when a form shows a stored value.
 */
export function buildItems(data: readonly OptionRow[], value: unknown): SelectItem[] {
  const optionIds = data.map((option) => option.id);
  let chosen: OptionId[] = [];
  if (isSetValue(value)) {
    if (Array.isArray(value)) chosen = value.filter(isPlainId);
    else if (isPlainId(value)) chosen = [value];
  }
  const strays = chosen
    .filter((id) => !optionIds.includes(id))
    .map((id) => ({ id, name: String(id), checked: true }));
  const items = data.map((option) => ({ ...option, checked: chosen.includes(option.id) }));
  return [...strays, ...items];
}

export function checkedItems(items: readonly SelectItem[]): SelectItem[] {
  return items.filter((item) => item.checked);
}

/** Flips one item; in single choice every other item is unchecked. */
export function toggleItem(
  items: readonly SelectItem[],
  toggled: SelectItem,
  single: boolean,
): SelectItem[] {
  const checked = !toggled.checked;
  return items.map((item) => {
    if (item.id === toggled.id) return { ...item, checked };
    return single && item.checked ? { ...item, checked: false } : item;
  });
}

/**
 * The items with the typed text added as a checked option (alone checked in single
 * choice), or null when there is nothing to add.
 */
export function addNewOption(
  items: readonly SelectItem[],
  keyword: string,
  single: boolean,
): SelectItem[] | null {
  if (keyword === '' || items.some((item) => item.id === keyword)) return null;
  const kept = single ? items.map((item) => ({ ...item, checked: false })) : [...items];
  return [...kept, { id: keyword, name: keyword, checked: true }];
}

/** Every item checked exactly when it was in the last confirmed selection. */
export function restoreConfirmed(
  items: readonly SelectItem[],
  confirmed: readonly SelectItem[],
): SelectItem[] {
  const confirmedIds = confirmed.map((item) => item.id);
  return items.map((item) => ({ ...item, checked: confirmedIds.includes(item.id) }));
}

// Vowels of the Vietnamese alphabet that carry a mark, among them the Spanish á é í ó ú.
const MARKED_LETTERS: [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

const SIGNS = /[!%^*()+=<>?/,:;'"&#[\]~$_\-{}|\\@`]/g;

/** Folds a text for the search: lower case, no tone marks, signs as single spaces. */
export function changeAlias(text: string | null | undefined): string {
  let folded = (text ?? '').toLowerCase();
  for (const [letters, plain] of MARKED_LETTERS) folded = folded.replace(letters, plain);
  return folded.replace(SIGNS, ' ').replace(/ {2,}/g, ' ').trim();
}

/** The rows to list: the typed text first when it may become a new option, then matches. */
export function listRows(
  items: readonly SelectItem[],
  keyword: string,
  allowNewOptions: boolean,
): SelectRow[] {
  const rows: SelectRow[] = [];
  if (allowNewOptions && keyword !== '' && !items.some((item) => item.id === keyword)) {
    rows.push({ item: { id: keyword, name: keyword, checked: false }, key: 'new', isNew: true });
  }
  const folded = changeAlias(keyword);
  items.forEach((item, index) => {
    if (changeAlias(item.name).includes(folded)) {
      rows.push({ item, key: `item-${index}`, isNew: false });
    }
  });
  return rows;
}

/**
 * The select rebuilds from its value only when the value becomes set, or when a list value
 * changes length; otherwise it keeps what it shows.
 */
export function shouldRebuild(previous: unknown, next: unknown): boolean {
  if (!isSetValue(previous) && isSetValue(next)) return true;
  return Array.isArray(previous) && Array.isArray(next) && previous.length !== next.length;
}
