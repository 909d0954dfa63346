import type { AbTestSetting } from '../../api/records/abTestSetting';
import { type AbTestAssignment, readAssignment } from '../../core/experiments/AbTestAssignment';
import { chooseVariant } from '../../core/experiments/chooseVariant';
import type { AppThunk } from '../appThunk';
import type { SetABTestsAction } from '../reducers/config';
import { ConfigActionTypes } from '../types';

/**
 * Assigns every experiment of the settings a variant and replaces the stored map with the
 * new one (experiments the settings lack are dropped). Rejects, storing nothing, when a
 * draw fails.
 */
export function setABTests(
  settings: readonly AbTestSetting[],
  random?: () => number,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stored = getState().config.abTests ?? {};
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
    const action: SetABTestsAction = { type: ConfigActionTypes.CONFIG_SET_AB_TESTS, abTests };
    dispatch(action);
  };
}
