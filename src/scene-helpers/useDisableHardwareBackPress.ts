import { useEffect } from 'react';

import { addHardwareBackListener } from '../platform/navigation';
import { isAndroid } from '../platform/os';
import { isScreenVisible } from './visibleScreens';

/**
 * On Android, back presses do nothing while this screen is visible, or at any time with
 * `always` (for overlays, which stay above whatever screen is shown).
 */
export function useDisableHardwareBackPress(componentId: string, always = false): void {
  useEffect(() => {
    if (!isAndroid()) return undefined;
    const subscription = addHardwareBackListener(() => always || isScreenVisible(componentId));
    return () => subscription.remove();
  }, [componentId, always]);
}
