import { Api } from '../../api/Api';
import { setMinRequiredVersion } from '../../store/actions/config';
import type { AppThunk } from '../../store/store';

/**
 * Stores the backend's minimum supported app version as it comes (the launch routine reads
 * a malformed one as none); on failure the stored one stays. Always resolves.
 */
export function fetchMinRequiredVersion(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const response = await Api.minRequiredVersion();
      dispatch(setMinRequiredVersion(response.body));
    } catch {
      // The stored minimum stays.
    }
  };
}
