import type { AbTestSetting } from '../../api/records/abTestSetting';
import { type AbTestAssignment, readAssignment } from './AbTestAssignment';
import { chooseVariant } from './chooseVariant';

/**
 * The assignment of every experiment of the settings, from the stored map (experiments the
 * settings lack are dropped). Throws when a draw fails.
 */
export function assignExperiments(
  settings: readonly AbTestSetting[],
  stored: Readonly<Record<string, unknown>>,
  random?: () => number,
): Record<string, AbTestAssignment> {
  const abTests: Record<string, AbTestAssignment> = {};
  for (const experiment of settings) {
    const assignment = readAssignment(stored[experiment.name]) ?? {};
    if (experiment.variants.every((variant) => variant.weight === 0)) {
      // The variant and its version stay for when the weights return.
      abTests[experiment.name] = { ...assignment, showDefault: true };
      continue;
    }
    const variantName = chooseVariant(experiment, assignment, random);
    abTests[experiment.name] =
      variantName === assignment.variantName
        ? { ...assignment, showDefault: false }
        : { ...assignment, showDefault: false, variantName, version: experiment.version };
  }
  return abTests;
}
