/*
 * Lists the patient's plans from the store, each row with a state badge, name and dates, and opens
 * the one tapped. The load only dispatches the fetch; the rows come from the store through a
 * selector, so plans held from before can be drawn without waiting for the answer. Each row works
 * out its own state from the clock and hands it back on a tap, which decides between returning to
 * the screen below and opening the chosen plan.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MealPlanStackParamList } from '@/app/navigationTypes';
import ScreenFrame from '@/components/ScreenFrame';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { useScreenLoad } from '@/components/useScreenLoad';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchMealPlans } from '@/store/mealPlanActions';
import type { MealPlan } from '@/store/records';

import {
  PLAN_STATE_BADGES,
  type PlanState,
  planDatesText,
  planStateAt,
  plansFoundText,
} from './historyRules';

type Props = NativeStackScreenProps<MealPlanStackParamList, 'MealPlanHistory'>;

/**
 * Typed as a full record over PlanState, so adding a state without a colour fails to compile.
 */
const BADGE_COLORS: Record<PlanState, string> = {
  current: theme.colors.success,
  future: theme.colors.primary,
  past: theme.colors.gray,
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  pressed: { opacity: 0.5 },
  rowText: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.gray2 },
  count: {
    textAlign: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.gray2,
  },
  empty: { textAlign: 'center', padding: 24 },
});

/**
 * The accessibility label joins name, badge and dates into one phrase, for example "Plan de enero,
 * Terminada, Del 04/01/2027 - 31/01/2027". The tests find rows by this text, so a change of its
 * order or separators reaches them too.
 */
function PlanRow({ plan, onPress }: { plan: MealPlan; onPress(state: PlanState): void }) {
  // Taken at drawing time and passed to onPress, so a tap acts on the state the badge shows, even
  // if the plan has started or ended since the row was drawn.
  const state = planStateAt(plan, new Date());
  // A plan without a name gives an empty text here, which keeps the word "undefined" out of the
  // label.
  const name = plan.mealPlanName ?? '';
  const dates = planDatesText(plan);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${PLAN_STATE_BADGES[state]}, ${dates}`}
      onPress={() => onPress(state)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.rowText}>
        <View style={[styles.badge, { backgroundColor: BADGE_COLORS[state] }]}>
          <ThemedText white bold>
            {PLAN_STATE_BADGES[state]}
          </ThemedText>
        </View>
        <ThemedText>{name}</ThemedText>
        <ThemedText>{dates}</ThemedText>
      </View>
      <MaterialIcons name="navigate-next" size={24} />
    </Pressable>
  );
}

/** Every plan the nutritionist has given the patient, past, current and future. */
export default function MealPlanHistoryScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The order of this array is the order on screen; nothing here sorts or filters it.
  const mealPlans = useAppSelector((state) => state.mealPlans);
  const load = useScreenLoad(
    async () => {
      // The result is left unused because the selector above picks up what the fetch stores.
      await dispatch(fetchMealPlans());
    },
    { onFocus: 'none' },
  );

  // Going back relies on the current-plan screen lying directly below this one in the stack. Only
  // past and future plans are opened by id.
  const open = (plan: MealPlan, state: PlanState) => {
    // The screen below shows the current plan.
    if (state === 'current') navigation.goBack();
    else navigation.navigate('MealPlanView', { mealPlanId: plan._id });
  };

  // The frame hands its refresh props to the list function, and they are spread first, so the
  // props written after them win on a clash. The count is left out for an empty list, where the
  // empty sentence stands alone and no "0" line follows it.
  return (
    <ScreenFrame
      title="Mis planes alimenticios"
      leftIconAction={navigation.goBack}
      load={load}
      list={(refresh) => (
        <FlatList
          {...refresh}
          data={mealPlans}
          keyExtractor={(plan) => plan._id}
          renderItem={({ item }) => <PlanRow plan={item} onPress={(state) => open(item, state)} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListFooterComponent={
            mealPlans.length > 0 ? (
              <ThemedText style={styles.count}>{plansFoundText(mealPlans.length)}</ThemedText>
            ) : null
          }
          ListEmptyComponent={
            <ThemedText h3 style={styles.empty}>
              No se encontraron planes alimenticios
            </ThemedText>
          }
        />
      )}
    />
  );
}
