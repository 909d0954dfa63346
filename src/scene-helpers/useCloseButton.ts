import { AppNavigation } from '../core/navigation/AppNavigation';
import { closeButtonId } from '../core/navigation/defaultOptions';
import { useNavigationEvents } from '../platform/navigation';

/** The close button of this screen's top bar closes this screen's modal only. */
export function useCloseButton(componentId: string): void {
  useNavigationEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === closeButtonId) void AppNavigation.dismissModal(componentId);
    },
  });
}
