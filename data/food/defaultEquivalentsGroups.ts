// The built-in exchange groups added after every nutritionist's own groups: the CENAN groups of
// the Peruvian food tables and the SMAE groups of the Mexican system. Constant data; the records
// are handed out as they are, so code that changes a group works on a copy.
import cenanGroups from './tables/cenan2014.json';
import smaeGroups from './tables/smae2019.json';
import type { EquivalentsGroup } from './types';

/** The 11 CENAN groups, "CENAN-01" to "CENAN-11", for nutritionists of Peru. */
export const cenan_2014: readonly EquivalentsGroup[] = cenanGroups;

/** The SMAE groups, "SMAE-04" and "SMAE-02" first, for every other nationality. */
export const smae_2019: readonly EquivalentsGroup[] = smaeGroups;
