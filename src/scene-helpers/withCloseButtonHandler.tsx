/*
 * Wraps a modal so that a press of its close button hides the keyboard and dismisses all modals,
 * while the modal itself renders with unchanged props.
 */
import { Keyboard } from 'react-native';

import { AppNavigation } from '../core/navigation/AppNavigation';
import { closeButtonId } from '../core/navigation/defaultOptions';
import {
  type NavigationComponent,
  type ScreenProps,
  useNavigationEvents,
} from '../platform/navigation';
import { carryStaticOptions } from './carryStaticOptions';

/** The modal whose close button hides the keyboard and closes every modal. */
export function withCloseButtonHandler<P extends object>(
  Modal: NavigationComponent<P>,
): NavigationComponent<P> {
  function WithCloseButtonHandler(props: ScreenProps<P>) {
    useNavigationEvents(props.componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        // Presses of the modal's other buttons arrive here too and must leave it open.
        if (buttonId !== closeButtonId) return;
        Keyboard.dismiss();
        void AppNavigation.dismissAllModals();
      },
    });
    return <Modal {...props} />;
  }
  WithCloseButtonHandler.displayName = `withCloseButtonHandler(${Modal.displayName ?? Modal.name})`;
  // The wrapper is what gets registered, so it needs the modal's static options.
  return carryStaticOptions<P>(WithCloseButtonHandler, Modal);
}
