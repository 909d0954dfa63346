import { useCallback } from 'react';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { SceneProps } from '../../core/navigation/screenParams';
import { ReturnStatusModalView } from './ReturnStatusModalView';

/**
 * Shown once a ticket or insurance return was accepted; its button closes every modal and
 * leaves my tickets shown, its own stack at its first screen.
 */
export function ReturnStatusModal({ componentId }: SceneProps<'app.returnStatusModal'>) {
  const handleBottomPress = useCallback(() => {
    void AppNavigation.navigateWithReset({ componentId });
  }, [componentId]);
  return <ReturnStatusModalView handleBottomPress={handleBottomPress} />;
}
