// The web host's drawing of the system alert, in the look of the emulated system.
// The web host's drawing of the system alert: Material-style on Android, a centred card on iOS.

import { isIOS } from '../os';
import { SystemDialog } from '../systemDialog';
import type { AlertButton } from './types';

interface AlertDialogProps {
  title: string;
  message: string;
  buttons: AlertButton[];
  onButton: (button: AlertButton) => void;
  onOutside: () => void;
}

export function AlertDialog({ title, message, buttons, onButton, onOutside }: AlertDialogProps) {
  return (
    <SystemDialog
      look={isIOS() ? 'ios' : 'android'}
      testID="alert"
      title={title}
      message={message}
      outside={{ accessibilityLabel: 'close alert', onPress: onOutside }}
      buttons={buttons.map((button, index) => ({
        text: button.text,
        testID: `alert.button.${index}`,
        onPress: () => onButton(button),
        isEmphasized: button.style === 'cancel',
        isDestructive: button.style === 'destructive',
      }))}
    />
  );
}
