/*
 * Loads the patient's current plan and draws it in a screen frame, with ways to the drawer and the
 * plan history. One load asks the server about the plan, compares the answer with the held copy,
 * and either restarts from the new copy or goes on to the groceries list, expert, patient,
 * exchange groups and meal reminders. The held plan lives twice: in a ref that the load reads and
 * in state that the drawing reads. After each wait whose result is kept, the load checks that its
 * run is still the current one.
 */
import { DrawerActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { MealPlanStackParamList } from '@/app/navigationTypes';
import ScreenFrame from '@/components/ScreenFrame';
import { useScreenLoad } from '@/components/useScreenLoad';
import { checkGroceriesListOnMealPlan } from '@/store/groceriesListActions';
import { useAppDispatch } from '@/store/hooks';
import { fetchCurrentMealPlan } from '@/store/mealPlanActions';
import type { EquivalentsGroup, MealPlan } from '@/store/records';
import type { StoreState } from '@/store/rootReducer';

import MealPlanView from './components/MealPlanView';
import { noCurrentMealPlan } from './images';
import { setMealReminders } from './mealReminders';
import { exchangeGroupsFor, refreshExpertAndPatient } from './planLoadSteps';
import { heldPlanAfter } from './planLoadRules';
import { usePlanViewExtras, usePlanViewInputs } from './usePlanViewInputs';

type Props = NativeStackScreenProps<MealPlanStackParamList, 'MealPlan'>;

/** Today's plan, the first screen after log-in. */
export default function CurrentMealPlanScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const [heldPlan, setHeldPlan] = useState<MealPlan | null>(null);
  // Changed together with heldPlan. A restarted load reads this ref, because a state value
  // captured by its closure could still be the one from before the change.
  const heldRef = useRef<MealPlan | null>(null);
  // The id of the plan's groceries list, which the plan extras' groceries action opens.
  const [groceriesListId, setGroceriesListId] = useState<string>();
  const [exchangeGroups, setExchangeGroups] = useState<EquivalentsGroup[]>([]);
  const retryRef = useRef<() => void>(undefined);

  const load = useScreenLoad(async (run) => {
    const starting = heldRef.current;
    const { mealPlan: answer } = await dispatch(
      fetchCurrentMealPlan(starting?.updatedAt, starting?._id),
    );
    if (!run.isCurrent()) return;
    // Compared by identity: the load goes on only if heldPlanAfter hands back the very object it
    // was given. From an empty screen, the first pass holds null, stores the plan and restarts;
    // the second sends that plan's updatedAt and _id.
    const next = heldPlanAfter(starting, answer);
    if (next !== starting) {
      // A new plan (or none): the load starts over from it, and only that load goes on.
      heldRef.current = next;
      setHeldPlan(next);
      retryRef.current?.();
      return;
    }
    if (answer && starting) {
      const list = await dispatch(checkGroceriesListOnMealPlan(starting._id));
      if (!run.isCurrent()) return;
      setGroceriesListId(list?._id);
    }
    await refreshExpertAndPatient(dispatch);
    const groups = await exchangeGroupsFor(starting, store.getState);
    if (!run.isCurrent()) return;
    setExchangeGroups(groups);
    // The offset is read from the store here, after the expert has been refreshed, and not
    // captured at the start of the load.
    await setMealReminders(starting, store.getState().expert.utcOffset);
  });
  // The load function needs load.retry, which exists only once useScreenLoad has returned, so the
  // ref carries it. Without a dependency list this runs after each commit and keeps the ref up to
  // date.
  useLayoutEffect(() => {
    retryRef.current = load.retry;
  });

  const inputs = usePlanViewInputs(exchangeGroups);
  const extras = usePlanViewExtras(groceriesListId);

  return (
    <ScreenFrame
      title="Plan Alimenticio"
      leftIconName="md-menu"
      leftIconAction={() => navigation.dispatch(DrawerActions.openDrawer())}
      rightIconName="history"
      rightIconAction={() => navigation.navigate('MealPlanHistory')}
      load={load}
      isEmpty={!heldPlan}
      empty={{
        image: noCurrentMealPlan,
        text: 'Tu nutricionista aún no te ha asignado un plan alimenticio',
      }}
    >
      {heldPlan ? (
        <MealPlanView currentMealPlan={heldPlan} navigation={navigation} {...inputs} {...extras} />
      ) : null}
    </ScreenFrame>
  );
}
