import { useCallback, useRef } from 'react';

import { linking } from '../../platform/linking';
import { isIOS } from '../../platform/os';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { telephoneURL } from './telephoneURL';

/** On iOS a second press within this time opens no second call. */
export const callBlockMs = 2000;

/**
 * Dials a support phone at once, without the system's confirmation (the phone's own call
 * screen still shows the number). A text without a number dials nothing.
 */
export function usePhoneCall(): (phone: string) => void {
  const canOpenPhoneCall = useRef(true);
  const [scheduleUnblock] = useTimeout();
  return useCallback(
    (phone: string) => {
      const url = telephoneURL(phone);
      if (url === null || !canOpenPhoneCall.current) return;
      if (isIOS()) {
        canOpenPhoneCall.current = false;
        scheduleUnblock(() => {
          canOpenPhoneCall.current = true;
        }, callBlockMs);
      }
      linking.openURL(url).catch(() => undefined);
    },
    [scheduleUnblock],
  );
}
