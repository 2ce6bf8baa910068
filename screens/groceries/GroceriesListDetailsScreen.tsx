/*
 * Shows one period of a groceries list with its counts, a progress ring and rows to tick. The
 * screen works on its own copy of the stored list: a tick changes the copy first and is then
 * dispatched as an edition, while counts, ring and rows are derived from the copy again on each
 * render. A failed edition replaces the screen with an error view, and an unknown list or period
 * gives an empty frame.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';
import { Button } from 'react-native-paper';

import type { GroceriesListStackParamList } from '@/app/navigationTypes';
import LoadErrorView from '@/components/LoadErrorView';
import ScreenFrame from '@/components/ScreenFrame';
import { shadowStyles } from '@/components/shadowStyles';
import ThemedText from '@/components/ThemedText';
import { editGroceriesList } from '@/store/groceriesListActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isSessionEnded } from '@/store/sessionRequest';

import GroceriesItemRow from './components/GroceriesItemRow';
import ProgressRing from './components/ProgressRing';
import {
  boughtFraction,
  getGroceriesListGroup,
  isMissingGroup,
  isTickedIn,
  periodCounts,
  tickEdition,
  withTick,
  type GroceriesListGroupItem,
} from './groceriesListGroups';

type Props = NativeStackScreenProps<GroceriesListStackParamList, 'GroceriesListDetails'>;

// One piece every 15 ms for 3 seconds.
const CONFETTI_COUNT = 200;
const CONFETTI_FALL_MS = 3000;

const styles = StyleSheet.create({
  header: {
    margin: 16,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  count: { alignItems: 'center' },
  toggle: { alignSelf: 'flex-end', marginRight: 8 },
  separator: { height: 1, backgroundColor: '#eaeaea' },
  done: { alignItems: 'center', paddingVertical: 32 },
  party: { fontSize: 48, lineHeight: 60 },
});

/**
 * Grouped as one accessible element, so that a screen reader says "3 Pendientes" in one go and not
 * a bare figure followed by a word.
 */
function Count({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.count} accessible accessibilityLabel={`${value} ${label}`}>
      <ThemedText h1 bold>
        {String(value)}
      </ThemedText>
      <ThemedText>{label}</ThemedText>
    </View>
  );
}

/**
 * One period of a list, ticked item by item. Each tick shows at once in the screen's own copy
 * and goes to the server as it is made; the store takes the server's answers.
 */
export default function GroceriesListDetailsScreen({ navigation, route }: Props) {
  // Read with care: a route opened from outside the history may come without them.
  const groceriesListId = route.params?.groceriesListId;
  const listNumber = route.params?.listNumber ?? 0;
  const completedList = route.params?.completedList ?? false;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) =>
    state.groceriesLists.find((held) => held._id === groceriesListId),
  );
  // useState takes the stored list on the first render only, so a server answer to an earlier tick
  // that reaches the store cannot undo a later tick on screen.
  const [workingCopy, setWorkingCopy] = useState(stored);
  const [failure, setFailure] = useState<unknown>(null);
  // The route gives only the starting value; afterwards the button below the header decides.
  const [hideCompleted, setHideCompleted] = useState(completedList);
  const confetti = useRef<ConfettiCannon>(null);

  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render. Retrying goes back and does not resend: the copy still shows the tick that failed, and
  // opening the screen anew takes a fresh copy from the store.
  if (failure) return <LoadErrorView error={failure} onRetry={() => navigation.goBack()} />;

  const group = workingCopy ? getGroceriesListGroup(workingCopy, listNumber, false) : null;
  // Also narrows the id and the group to defined values, on which the code below relies.
  if (!groceriesListId || !group || isMissingGroup(group)) {
    return (
      <ScreenFrame
        title="Lista de compras"
        leftIconAction={() => navigation.goBack()}
        isEmpty
        empty={{ text: 'No encontramos este periodo de la lista de compras.' }}
      />
    );
  }

  // Taken from the group and not from the rows shown, so hiding completed items changes neither
  // the figures nor the ring.
  const counts = periodCounts(group);
  const pending = counts.total - counts.ticked;
  const visible = group.items.filter((item) => !item.hidden);
  const rows = hideCompleted ? visible.filter((item) => !isTickedIn(item, listNumber)) : visible;

  const toggle = (item: GroceriesListGroupItem, ticked: boolean) => {
    // `pending` dates from the render before this tick, so 1 means that this tick completes the
    // period: with 7 of 8 items ticked, ticking the eighth starts the confetti. Unticking does
    // not.
    if (ticked && pending === 1) confetti.current?.start();
    // The updater form builds on the latest copy, so two quick ticks before a render are both
    // kept.
    setWorkingCopy((copy) => copy && withTick(copy, item.itemNumber, listNumber, ticked));
    setFailure(null);
    dispatch(
      editGroceriesList(groceriesListId, tickEdition(item.itemNumber, listNumber, ticked)),
    ).catch((error: unknown) => {
      // An ended session is not shown as a failure of this screen; other rejections bring up the
      // error view.
      if (!isSessionEnded(error)) setFailure(error);
    });
  };

  // The closing message needs both no rows and nothing pending. With 8 of 8 ticked it appears
  // while completed items are hidden; showing them fills the rows again and removes it.
  return (
    <ScreenFrame title={group.period} leftIconAction={() => navigation.goBack()}>
      <ScrollView>
        <View style={[styles.header, shadowStyles.box]}>
          <Count value={pending} label="Pendientes" />
          <ProgressRing
            progress={boughtFraction(counts)}
            width={125}
            height={100}
            color="rgb(0, 201, 0)"
          />
          <Count value={counts.ticked} label="Completados" />
          <ConfettiCannon
            ref={confetti}
            count={CONFETTI_COUNT}
            fallSpeed={CONFETTI_FALL_MS}
            origin={{ x: -10, y: 0 }}
            autoStart={false}
            fadeOut
          />
        </View>
        <Button
          mode="text"
          style={styles.toggle}
          onPress={() => setHideCompleted((hidden) => !hidden)}
        >
          {hideCompleted ? 'Mostrar completados' : 'Ocultar completados'}
        </Button>
        {rows.map((item, index) => (
          <View key={item.itemNumber}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <GroceriesItemRow item={item} ticked={isTickedIn(item, listNumber)} onToggle={toggle} />
          </View>
        ))}
        {rows.length === 0 && pending === 0 ? (
          <View style={styles.done}>
            <ThemedText style={styles.party}>🎉</ThemedText>
            <ThemedText bold center>
              ¡Has completado esta lista de compras!
            </ThemedText>
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}
