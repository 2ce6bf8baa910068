/*
 * Draws the groceries lists held in the store as accordions, at most one of them open at a time.
 * The screen's load dispatches a fetch, and the rows are read from the groceriesLists slice, so a
 * list that leaves the slice leaves the screen too. The open row mounts GroceriesListLoader, which
 * does its own loading and shows its own failure inside the accordion. A tapped period comes back
 * up through onOpenPeriod and becomes the route params of the details screen.
 */
import { DrawerActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import type { GroceriesListStackParamList } from '@/app/navigationTypes';
import ScreenFrame from '@/components/ScreenFrame';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { useScreenLoad } from '@/components/useScreenLoad';
import { fetchGroceriesLists } from '@/store/groceriesListActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GroceriesList } from '@/store/records';

import GroceriesListLoader from './components/GroceriesListLoader';
import type { OpenPeriod } from './components/GroceriesListPeriods';
import NoGroceriesListIllustration from './components/NoGroceriesListIllustration';
import { listsFoundText, planBadge, planDatesText, type PlanBadge } from './groceriesListGroups';

type Props = NativeStackScreenProps<GroceriesListStackParamList, 'GroceriesListHistory'>;

/**
 * The Record over PlanBadge makes the compiler demand a colour for each badge, so the lookup in
 * ListTitle can't come back undefined.
 */
const BADGE_COLORS: Record<PlanBadge, string> = {
  Actual: theme.colors.success,
  Próxima: theme.colors.primary,
  Terminada: theme.colors.gray,
};

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#eaeaea' },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  footer: {
    borderTopWidth: 1,
    borderTopColor: '#eaeaea',
    paddingVertical: 16,
    marginTop: 8,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  illustration: { height: 175, width: '80%', marginBottom: 16 },
});

/**
 * The badge text doubles as the key into BADGE_COLORS. The instant comes from the screen, so a
 * title and its row's accessibility label get the same badge.
 */
function ListTitle({ list, now }: { list: GroceriesList; now: number }) {
  const badge = planBadge(list, now);
  return (
    <View>
      <View style={[styles.badge, { backgroundColor: BADGE_COLORS[badge] }]}>
        <ThemedText caption bold white>
          {badge}
        </ThemedText>
      </View>
      <ThemedText>{planDatesText(list)}</ThemedText>
    </View>
  );
}

function NoLists() {
  return (
    <View style={styles.empty}>
      <View style={styles.illustration}>
        <NoGroceriesListIllustration />
      </View>
      <ThemedText bold center>
        No se encontraron listas de compras
      </ThemedText>
    </View>
  );
}

/** Every groceries list of the patient; the open one shows its periods. */
export default function GroceriesListHistoryScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector((state) => state.groceriesLists);
  // Holding one id, not a flag per list, is what closes the previous list when another opens; null
  // means that all are closed.
  const [openId, setOpenId] = useState<string | null>(null);
  // The list of lists is not reloaded on focus; the open list's loader is.
  const load = useScreenLoad(
    async () => {
      await dispatch(fetchGroceriesLists());
    },
    { onFocus: 'none' },
  );
  // The instant the badges compare against: when the history opened.
  const [now] = useState(Date.now);

  // OpenPeriod already has the shape of the details route's params, so it is passed on unchanged.
  const openPeriod = (period: OpenPeriod) => navigation.navigate('GroceriesListDetails', period);

  // Pressing the open list sets the id to null, and pressing another replaces it. The loader is
  // mounted only under the open id, so closing a list unmounts it and opening it again starts a
  // new load. The title is an element and not a string, hence the spelled-out label for screen
  // readers.
  return (
    <ScreenFrame
      title="Mis listas de compras"
      leftIconName="md-menu"
      leftIconAction={() => navigation.dispatch(DrawerActions.openDrawer())}
      load={load}
    >
      {lists.length === 0 ? (
        <NoLists />
      ) : (
        <View>
          {lists.map((list, index) => (
            <View key={list._id}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <List.Accordion
                title={<ListTitle list={list} now={now} />}
                accessibilityLabel={`${planBadge(list, now)}, ${planDatesText(list)}`}
                expanded={openId === list._id}
                onPress={() => setOpenId((held) => (held === list._id ? null : list._id))}
              >
                {openId === list._id ? (
                  <GroceriesListLoader groceriesListId={list._id} onOpenPeriod={openPeriod} />
                ) : null}
              </List.Accordion>
            </View>
          ))}
          <View style={styles.footer}>
            <ThemedText center>{listsFoundText(lists.length)}</ThemedText>
          </View>
        </View>
      )}
    </ScreenFrame>
  );
}
