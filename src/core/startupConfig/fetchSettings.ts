import { Api } from '../../api/Api';
import type { AppThunk } from '../../store/store';
import { Experiments } from '../config/experiments';
import { applyExperimentsSettings } from '../experiments/applyExperimentsSettings';

/**
 * Fetches the settings of the local experiments and re-evaluates the assignments; on failure
 * the stored assignments stay. Always resolves.
 */
export function fetchSettings(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const response = await Api.getSettings({ experimentNames: Object.keys(Experiments) });
      if (response.body) await applyExperimentsSettings(dispatch, response.body.ab_tests);
    } catch {
      // The stored assignments stay.
    }
  };
}
