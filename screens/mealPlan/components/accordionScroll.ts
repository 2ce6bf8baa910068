import { type RefObject, useEffect, useState } from 'react';
import type { FlatList } from 'react-native';

/** Every row of the extras' lists is taken as this high when collapsed, to scroll without measuring. */
export const ROW_HEIGHT = 72;

export const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * A row's expanded flag: a selected row opens itself when it is created or becomes selected,
 * and whenever a selected row opens it brings its top to the top of the list.
 */
export function useAccordionRow<T>(
  listRef: RefObject<FlatList<T> | null>,
  index: number,
  selected: boolean,
): [boolean, () => void] {
  const [expanded, setExpanded] = useState(selected);
  const [wasSelected, setWasSelected] = useState(selected);
  if (selected !== wasSelected) {
    setWasSelected(selected);
    if (selected) setExpanded(true);
  }
  useEffect(() => {
    if (expanded && selected) listRef.current?.scrollToIndex({ index, viewOffset: 0 });
  }, [expanded, selected, index, listRef]);
  return [expanded, () => setExpanded((open) => !open)];
}
