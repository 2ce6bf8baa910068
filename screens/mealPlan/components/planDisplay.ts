import type { EquivalentsGroup } from '@/data/food/types';
import type { Food } from '@/store/records';

import type { PlanKind } from '../dayRules';

/** What every day page of one plan draws with, worked out once per plan. */
export interface PlanDisplay {
  kind: PlanKind;
  foods: Food[] | undefined;
  foodSources: string[] | undefined;
  /** Ids of the plan's recipes while recipes are shown; their names are links. */
  recipeIds: ReadonlySet<string>;
  /** The exchange groups the plan uses, coloured. */
  exchangeGroups: EquivalentsGroup[];
  onRecipePress: (recipeId: string) => void;
  onExchangeGroupPress: (groupId: string) => void;
}
