/*
 * Draws the day tabs and, when they scroll, moves the row so that the selected one sits in the
 * middle. Tabs and bar report their sizes through layout events into a ref, and one function turns
 * those sizes into a scroll offset. It runs when the selection changes and when the bar or the
 * selected tab is measured, so the events may arrive in any order. A press only calls jumpTo; the
 * selection itself comes back through the props.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';

const INACTIVE_LABEL = '#000000a6';

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    flexDirection: 'row',
    backgroundColor: '#fff',
    zIndex: 1,
    boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)',
  },
  sharedTab: { flex: 1 },
  scrollingTab: { paddingHorizontal: 12 },
  tab: { minHeight: 48, padding: 10, alignItems: 'center', justifyContent: 'center' },
  label: {
    margin: 4,
    fontSize: 14,
    fontWeight: '500',
    fontFamily: theme.fonts.regular.fontFamily,
    textAlign: 'center',
  },
  active: { color: theme.colors.link },
  inactive: { color: INACTIVE_LABEL },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: theme.colors.link,
  },
});

export interface DayTabBarProps {
  routes: readonly { key: string; title: string }[];
  selected: number;
  /** Shows the page of the tab with that key, in the same drawing as the tab's selection. */
  jumpTo: (key: string) => void;
}

/**
 * Plain values and the bare key are passed instead of the route object, so a rebuilt routes array
 * does not redraw the tabs. This holds only while jumpTo and onLayout keep their identity too.
 */
interface TabProps {
  routeKey: string;
  title: string;
  index: number;
  selected: boolean;
  scrolling: boolean;
  jumpTo: (key: string) => void;
  onLayout?: (index: number, event: LayoutChangeEvent) => void;
}

// Only the two tabs whose selection changes are drawn again on a switch.
const DayTab = memo(function DayTab({
  routeKey,
  title,
  index,
  selected,
  scrolling,
  jumpTo,
  onLayout,
}: TabProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityLabel={title}
      onPress={() => jumpTo(routeKey)}
      onLayout={onLayout ? (event) => onLayout(index, event) : undefined}
      style={[styles.tab, scrolling ? styles.scrollingTab : styles.sharedTab]}
    >
      <ThemedText style={[styles.label, selected ? styles.active : styles.inactive]}>
        {title}
      </ThemedText>
      {selected ? <View style={styles.indicator} /> : null}
    </Pressable>
  );
});

/**
 * The last measured width of the bar and place of each tab, by tab index, with the selected index
 * beside them. A width of 0 means not measured yet.
 */
interface BarLayout {
  width: number;
  frames: { x: number; width: number }[];
  selected: number;
}

/**
 * The row of day tabs: the selected day's label and underline in the link colour. With more
 * than two tabs the row scrolls sideways and keeps the selected tab centred.
 */
export default function DayTabBar({ routes, selected, jumpTo }: DayTabBarProps) {
  // Two tabs share the width equally; from three on, each takes the width of its label and the row
  // scrolls.
  const scrolling = routes.length > 2;
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state: measuring a tab must not redraw the bar, and the callbacks below can read
  // the latest values without being made anew.
  const layout = useRef<BarLayout>({ width: 0, frames: [], selected });

  const centreSelected = useCallback((animated: boolean) => {
    const { width, frames, selected: index } = layout.current;
    const frame = frames[index];
    // Leaves the scroll alone until both the bar and the selected tab are known; the later of
    // their layout events calls this again.
    if (!frame || !width) return;
    // Tab centre minus half the bar. With a bar of 360, a tab at 400 that is 100 wide gives 400 +
    // 50 - 180 = 270. A first tab at 0 that is 80 wide gives -140, held at 0.
    const x = Math.max(0, frame.x + frame.width / 2 - width / 2);
    scrollRef.current?.scrollTo({ x, animated });
  }, []);

  useEffect(() => {
    // Must come before centring, which takes the index from the ref and not from the props.
    layout.current.selected = selected;
    centreSelected(true);
  }, [selected, centreSelected]);

  const rememberFrame = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      layout.current.frames[index] = { x, width };
      // Only the selected tab's own frame can change where the row should stand. The jump is not
      // animated, so the row does not slide into place at first showing.
      if (index === layout.current.selected) centreSelected(false);
    },
    [centreSelected],
  );

  const tabs = routes.map((route, index) => (
    <DayTab
      key={route.key}
      routeKey={route.key}
      title={route.title}
      index={index}
      selected={index === selected}
      scrolling={scrolling}
      jumpTo={jumpTo}
      onLayout={scrolling ? rememberFrame : undefined}
    />
  ));

  if (!scrolling) {
    return (
      <View role="tablist" style={styles.bar}>
        {tabs}
      </View>
    );
  }
  return (
    <ScrollView
      ref={scrollRef}
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      onLayout={(event) => {
        // Measured again when the bar changes size, such as on rotation, and the selected tab is
        // centred for the new width.
        layout.current.width = event.nativeEvent.layout.width;
        centreSelected(false);
      }}
    >
      {tabs}
    </ScrollView>
  );
}
