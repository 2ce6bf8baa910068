/*
 * Draws a table with a frozen first column and a header that stays visible in both directions. The
 * header row sits outside the vertical list, and the whole body is that list's single item: the
 * frozen cells beside a horizontal list of columns. Scrolling the columns moves the header strip
 * through a ref, which lines up because header and body cells share one width. Reaching the bottom
 * shows a spinner for a short time.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';

import type { CellContent, MeasurementColumn, MeasurementRow } from '../progressRules';

/**
 * Rows need a unique _id, which keys the cells in every column.
 */
export interface DataSheetProps {
  data: readonly MeasurementRow[];
  /** The column that stays in place while the others scroll sideways. */
  firstColumn: { title: string; key: string };
  /**
   * Each column brings its own render, which turns the row's raw value into the cell's content.
   */
  otherColumns: readonly MeasurementColumn[];
}

/**
 * Used by header and body cells alike. With different widths, the same scroll offset would put
 * headings over the wrong columns.
 */
const CELL_WIDTH = 100;
const END_INDICATOR_MS = 500;

/**
 * Cell heights are fixed too: the frozen cells and the other columns are laid out separately, so a
 * cell growing with its text would shift its row out of line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  headerRow: { flexDirection: 'row' },
  headerCell: {
    width: CELL_WIDTH,
    height: 90,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.primary,
    justifyContent: 'flex-end',
    paddingHorizontal: 4,
    paddingBottom: 6,
  },
  headerText: { fontSize: 14 },
  body: { flexDirection: 'row' },
  cell: {
    width: CELL_WIDTH,
    height: 42,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.gray5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptyCell: { backgroundColor: theme.colors.gray5 },
  endIndicator: { paddingVertical: 12 },
});

function HeaderCell({ title }: { title: string }) {
  return (
    <View style={styles.headerCell} accessible role="columnheader" accessibilityLabel={title}>
      <ThemedText bold center style={styles.headerText}>
        {title}
      </ThemedText>
    </View>
  );
}

/**
 * Only undefined counts as no value and gets the grey cell; a 0 or an empty text is printed as it
 * is.
 */
function Cell({ content }: { content: CellContent }) {
  if (content === undefined)
    return (
      <View
        style={[styles.cell, styles.emptyCell]}
        accessible
        role="cell"
        accessibilityLabel="Sin valor"
      />
    );
  return (
    <View style={styles.cell} accessible role="cell" accessibilityLabel={String(content)}>
      <ThemedText center>{String(content)}</ThemedText>
    </View>
  );
}

/**
 * A table whose first column stays in place: the header row stays above while the body scrolls
 * down, and the header strip follows the columns when they scroll sideways.
 */
export default function DataSheet({ data, firstColumn, otherColumns }: DataSheetProps) {
  // The strip cannot be scrolled by touch, so this ref is the only way it moves.
  const headerStrip = useRef<ScrollView>(null);
  const [showingEnd, setShowingEnd] = useState(false);
  // Kept in a ref so that the timer's id survives renders without causing one.
  const endTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Reads the ref at unmount, not at mount, so the latest timer is cleared and cannot set state on
  // a sheet that is gone. With no timer started it does nothing.
  useEffect(() => () => clearTimeout(endTimer.current), []);

  // Jumps without animation, because an animated strip would trail behind the columns at each
  // scroll event.
  const followColumns = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    headerStrip.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });

  const showEnd = () => {
    // A further end event while the spinner shows is ignored; it would start a second timer and
    // lose the id of the first.
    if (showingEnd) return;
    setShowingEnd(true);
    endTimer.current = setTimeout(() => setShowingEnd(false), END_INDICATOR_MS);
  };

  // Columns are drawn whole, one after the other, so screen order is by column. In the frozen
  // column a null becomes undefined and shows as an empty cell, while in the other columns render
  // decides what a null looks like.
  const body = (
    <View style={styles.body}>
      <View>
        {data.map((row) => (
          <Cell key={row._id} content={row[firstColumn.key] ?? undefined} />
        ))}
      </View>
      <FlatList
        horizontal
        data={otherColumns}
        keyExtractor={(column) => column.key}
        onScroll={followColumns}
        scrollEventThrottle={16}
        bounces={false}
        renderItem={({ item: column }) => (
          <View>
            {data.map((row) => (
              <Cell key={row._id} content={column.render(row[column.key])} />
            ))}
          </View>
        )}
      />
    </View>
  );

  // The body is wrapped in a one-item list to get vertical scrolling together with the end event
  // and a footer for the spinner.
  return (
    <View style={styles.root}>
      <View style={styles.headerRow}>
        <HeaderCell title={firstColumn.title} />
        <ScrollView ref={headerStrip} horizontal scrollEnabled={false}>
          {otherColumns.map((column) => (
            <HeaderCell key={column.key} title={column.title} />
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={[body]}
        keyExtractor={() => 'body'}
        renderItem={({ item }) => item}
        onEndReached={showEnd}
        onEndReachedThreshold={0.005}
        ListFooterComponent={
          showingEnd ? (
            <ActivityIndicator
              style={styles.endIndicator}
              color={theme.colors.primary}
              accessibilityLabel="Final de la tabla"
            />
          ) : null
        }
      />
    </View>
  );
}
