import type { AbTestSetting } from '../../api/records/abTestSetting';
import type { AppThunk } from '../appThunk';
import { storeEffects } from '../effects';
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
    const abTests = storeEffects().assignExperiments(settings, stored, random);
    const action: SetABTestsAction = { type: ConfigActionTypes.CONFIG_SET_AB_TESTS, abTests };
    dispatch(action);
  };
}
