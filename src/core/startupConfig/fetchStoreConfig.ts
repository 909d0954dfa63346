import { track } from '../../analytics';
import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { setDeviceId } from '../../store/actions/config';
import { type ReadFailure, restoreStore, type WriteRefusal } from '../../store/persistence';
import type { AppThunk } from '../../store/store';
import { reportBug } from '../bugReports/reportBug';

/** Told without the entry's content, which may hold credentials. */
function reportRestoreFailure({ slice, step, errorName }: ReadFailure): void {
  reportBug({
    error: new Error(`The stored ${slice} slice could not be restored`),
    context: 'Persistence::restore',
    metadata: { slice, step, errorName },
  });
}

/** Told once per slice: the app runs on, the entry keeping what it last held. */
function reportWriteRefusal({ slice, errorName }: WriteRefusal): void {
  reportBug({
    error: new Error(`The storage has no room for the ${slice} slice`),
    context: 'Persistence::write',
    metadata: { slice, errorName },
  });
}

/**
 * Restores the persisted store, then sets the device id when missing and listens for opened
 * pushes. Always resolves.
 */
export function fetchStoreConfig(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(restoreStore(reportRestoreFailure, reportWriteRefusal));
    try {
      if (!getState().config.deviceId) dispatch(setDeviceId(await device.getUniqueId()));
    } catch {
      // Set at a later start.
    }
    push.onPushOpened((event) => {
      track({ type: 'PUSH_NOTIFICATION_OPENED', params: { event } });
    });
  };
}
