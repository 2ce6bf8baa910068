/*
 * Shows one plan chosen by the id in the route, drawing the copy the store holds and not one of
 * its own. The load fetches the plan, then compares the version now held with the one it started
 * from: a change restarts it, no change lets it go on to expert, patient, exchange groups and
 * groceries list. An effect watches the same version for changes made elsewhere. Load and effect
 * share seenVersion, which keeps them from restarting twice for one change. Without an id the
 * screen leads to the history.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { MealPlanStackParamList } from '@/app/navigationTypes';
import ScreenFrame from '@/components/ScreenFrame';
import { useScreenLoad } from '@/components/useScreenLoad';
import { heldById } from '@/store/answers';
import { checkGroceriesListOnMealPlan } from '@/store/groceriesListActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchOneMealPlan } from '@/store/mealPlanActions';
import type { EquivalentsGroup, MealPlan } from '@/store/records';
import type { StoreState } from '@/store/rootReducer';

import MealPlanView from './components/MealPlanView';
import { noCurrentMealPlan } from './images';
import { exchangeGroupsFor, refreshExpertAndPatient } from './planLoadSteps';
import { planVersion } from './planLoadRules';
import { usePlanViewExtras, usePlanViewInputs } from './usePlanViewInputs';

type Props = NativeStackScreenProps<MealPlanStackParamList, 'MealPlanView'>;

/** A past or future plan opened from the plan history, as the store holds it. */
export default function MealPlanViewScreen({ navigation, route }: Props) {
  const mealPlanId = route.params?.mealPlanId;
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const storePlan = useAppSelector((state) =>
    mealPlanId ? heldById(state.mealPlans, mealPlanId) : undefined,
  );
  const [groceriesListId, setGroceriesListId] = useState<string>();
  const [exchangeGroups, setExchangeGroups] = useState<EquivalentsGroup[]>([]);
  // The version of the store plan that the running load started from or last saw.
  const seenVersion = useRef(planVersion(storePlan));
  const retryRef = useRef<() => void>(undefined);

  const load = useScreenLoad(async (run) => {
    if (!mealPlanId) return;
    // Reads the store at the moment of the call. The storePlan of the drawing is fixed in this
    // closure and would not show what the fetch below has just stored.
    const storedPlan = (): MealPlan | undefined => heldById(store.getState().mealPlans, mealPlanId);
    const starting = storedPlan();
    seenVersion.current = planVersion(starting);
    // The version is sent only for a whole copy. A brief copy from the history has an updatedAt
    // too, but sending it would claim that its days and foods are already here.
    await dispatch(
      fetchOneMealPlan(mealPlanId, starting?.fullyFetched ? starting.updatedAt : undefined),
    );
    if (!run.isCurrent()) return;
    const version = planVersion(storedPlan());
    // The load settles once a pass leaves the version as it found it: a brief copy takes one pass
    // to become whole and a second to confirm. A removed plan likewise restarts once and then goes
    // on with none held.
    if (version !== seenVersion.current) {
      // Another copy of the plan (or none) is held now: the load starts over from it.
      seenVersion.current = version;
      retryRef.current?.();
      return;
    }
    await refreshExpertAndPatient(dispatch);
    const groups = await exchangeGroupsFor(starting, store.getState);
    if (!run.isCurrent()) return;
    setExchangeGroups(groups);
    // Asked by the id from the route, so it is also sent when no copy of the plan is held any
    // more.
    const list = await dispatch(checkGroceriesListOnMealPlan(mealPlanId));
    if (run.isCurrent()) setGroceriesListId(list?._id);
  });
  useLayoutEffect(() => {
    retryRef.current = load.retry;
  });

  // A copy of the plan stored by another screen also reloads this one.
  const version = planVersion(storePlan);
  // Taken out of load so that the effect depends on this function alone and not on the load
  // object.
  const { retry } = load;
  // Whichever of the load and this effect meets a new version first records it in seenVersion, and
  // the other then finds it equal. On mount both sides come from the same store plan, so nothing
  // is retried.
  useEffect(() => {
    if (version === seenVersion.current) return;
    seenVersion.current = version;
    retry();
  }, [version, retry]);

  useEffect(() => {
    if (!mealPlanId) navigation.navigate('MealPlanHistory');
  }, [mealPlanId, navigation]);

  const inputs = usePlanViewInputs(exchangeGroups);
  const extras = usePlanViewExtras(groceriesListId);

  return (
    <ScreenFrame
      title="Plan Alimenticio"
      leftIconAction={navigation.goBack}
      load={load}
      isEmpty={!storePlan}
      empty={{ image: noCurrentMealPlan }}
    >
      {storePlan ? (
        <MealPlanView currentMealPlan={storePlan} navigation={navigation} {...inputs} {...extras} />
      ) : null}
    </ScreenFrame>
  );
}
