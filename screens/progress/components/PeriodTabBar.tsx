import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { theme } from '@/components/theme';

import { PERIODS } from '../progressRules';

interface Props {
  index: number;
  onChange: (index: number) => void;
}

const routes = PERIODS.map(({ title }) => ({ key: title, title }));

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.primary },
  indicator: { backgroundColor: theme.colors.link },
});

/** The tabs that choose how many appointments the chart and table show; they have no pages. */
export default function PeriodTabBar({ index, onChange }: Props) {
  const { width } = useWindowDimensions();
  // The web build of the toolkit has no useAnimatedValue.
  const [position] = useState(() => new Animated.Value(index));
  useEffect(() => position.setValue(index), [index, position]);
  const navigationState = useMemo(() => ({ index, routes }), [index]);

  return (
    <TabBar
      navigationState={navigationState}
      position={position}
      layout={{ width, height: 0 }}
      jumpTo={(key) => onChange(routes.findIndex((route) => route.key === key))}
      style={styles.bar}
      indicatorStyle={styles.indicator}
    />
  );
}
