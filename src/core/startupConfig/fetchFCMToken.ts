import { registerUser } from '../../api/marketing';
import { messaging } from '../../platform/messaging';
import { push } from '../../platform/push';
import { setFCMToken, setPushToken } from '../../store/actions/config';
import type { AppThunk } from '../../store/store';

/**
 * When push permission was already granted (never asks): registers with the push service
 * without waiting, and reads and stores the messaging token. Resolves with that token, or
 * null without permission, without a token or on failure.
 */
export function fetchFCMToken(): AppThunk<Promise<string | null>> {
  return async (dispatch, getState) => {
    const { config, auth } = getState();
    const { locale } = config;
    const { phone } = auth;
    try {
      if (!(await messaging.hasPermission())) return null;
    } catch {
      return null;
    }

    const onPushRegistered = (token: string) => {
      dispatch(setPushToken({ token }));
      registerUser({ pushToken: token, locale, phone });
    };
    push
      .register()
      .then(onPushRegistered)
      .catch(() => {
        // Registered at a later start.
      });

    try {
      const fcmToken = await messaging.getToken();
      if (!fcmToken) return null;
      dispatch(setFCMToken(fcmToken));
      return fcmToken;
    } catch {
      return null;
    }
  };
}
