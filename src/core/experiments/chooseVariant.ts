import type { AbTestSetting } from '../../api/records/abTestSetting';
import type { AbTestAssignment } from './AbTestAssignment';
import { getRandomVariant } from './getRandomVariant';

/**
 * The variant to hold: the winner when there is one; else the stored variant, drawn anew
 * only when there is none or its weight dropped to 0 (also when the backend no longer
 * lists it, it is kept).
 */
export function chooseVariant(
  experiment: AbTestSetting,
  stored: AbTestAssignment | undefined,
  random?: () => number,
): string {
  if (experiment.winner !== null && experiment.winner !== undefined) return experiment.winner;
  const storedName = stored?.variantName;
  if (!storedName) return getRandomVariant(experiment.variants, random);
  const storedVariant = experiment.variants.find((variant) => variant.name === storedName);
  if (storedVariant?.weight === 0) return getRandomVariant(experiment.variants, random);
  return storedName;
}
