import type { AppThunk } from '../../store/store';
import { fetchFCMToken } from './fetchFCMToken';
import { fetchMinRequiredVersion } from './fetchMinRequiredVersion';
import { fetchSettings } from './fetchSettings';
import { fetchStoreConfig } from './fetchStoreConfig';

/**
 * The start-up steps, each begun when the previous one has finished: the store is restored
 * first, so the later steps read the persisted values and what they store is not overwritten.
 * The minimum version and the experiment settings need nothing of each other, so both
 * requests go out together.
 */
export function fetchConfigSteps(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const steps: (() => AppThunk<Promise<unknown>>)[][] = [
      [fetchStoreConfig],
      [fetchFCMToken],
      [fetchMinRequiredVersion, fetchSettings],
    ];
    for (const together of steps) {
      // Each step settles its own failures; the start never stalls on one.
      await Promise.all(together.map((step) => dispatch(step()).catch(() => undefined)));
    }
  };
}

let running: Promise<void> | undefined;

/**
 * Brings the configuration up to date, once per process: a later call (a second app-launched
 * event, even while the first run goes on) gets the first run's promise. Always resolves.
 */
export function fetchConfig(): AppThunk<Promise<void>> {
  return (dispatch) => {
    running ??= dispatch(fetchConfigSteps());
    return running;
  };
}
