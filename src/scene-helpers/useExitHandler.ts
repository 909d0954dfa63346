import { useCallback, useEffect, useRef } from 'react';

import { t } from '../i18n';
import { addHardwareBackListener, useNavigationEvents } from '../platform/navigation';
import { ToastAndroid } from '../platform/toast';
import { useTimeout } from './useTimeout';
import { isScreenVisible } from './visibleScreens';

/** How long after a first back press a second one leaves the app. */
export const exitPressWindow = 2000;

/**
 * While `enabled`, a back press on this visible screen shows a toast and is consumed; a second
 * press within the window is let through, so the system leaves the app. The mark goes when the
 * window ends and when the screen comes into or leaves the view.
 */
export function useExitHandler(componentId: string, enabled: boolean): void {
  const [schedule, cancel] = useTimeout();
  const isPending = useRef(false);
  const clear = useCallback(() => {
    isPending.current = false;
    cancel();
  }, [cancel]);
  useNavigationEvents(componentId, { componentDidAppear: clear, componentDidDisappear: clear });
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = addHardwareBackListener(() => {
      if (!isScreenVisible(componentId) || isPending.current) return false;
      isPending.current = true;
      ToastAndroid.show(t('app.hardwareBackPress'), ToastAndroid.SHORT);
      schedule(() => {
        isPending.current = false;
      }, exitPressWindow);
      return true;
    });
    return () => subscription.remove();
  }, [componentId, enabled, schedule]);
}
