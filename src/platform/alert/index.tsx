// The native alert. `Alert.alert` of react-native-web does nothing, so the web host draws the
// dialog itself over the phone frame; while it is up it takes the hardware back press.
import { showHostLayer } from '../hostLayer';
import { AlertDialog } from './AlertDialog';
import type { AlertApi, AlertButton, AlertOptions, ShownAlert } from './types';

export type { AlertApi, AlertButton, AlertButtonStyle, AlertOptions, ShownAlert } from './types';

interface OpenAlert extends ShownAlert {
  press: (button: AlertButton) => void;
}

const open: OpenAlert[] = [];

const systemOk: AlertButton = { text: 'OK' };

function show(title: string, message = '', given?: AlertButton[], options: AlertOptions = {}) {
  const buttons = given && given.length > 0 ? given.slice(0, 3) : [systemOk];
  let closed = false;
  const close = () => {
    if (closed) return false;
    closed = true;
    layer.remove();
    open.splice(open.indexOf(entry), 1);
    return true;
  };
  const press = (button: AlertButton) => {
    if (close()) button.onPress?.();
  };
  const cancel = () => {
    if (options.cancelable && close()) options.onDismiss?.();
  };
  const entry: OpenAlert = { title, message, buttons, press };
  // The system dialog owns the back press while it is up.
  const layer = showHostLayer(
    <AlertDialog
      title={title}
      message={message}
      buttons={buttons}
      onButton={press}
      onOutside={cancel}
    />,
    'alert',
    { onBack: cancel },
  );
  open.push(entry);
}

export const Alert: AlertApi = {
  alert: (title, message, buttons, options) => show(title ?? '', message, buttons, options),
};

/** The alerts on screen, oldest first (for tests). */
export function openAlerts(): OpenAlert[] {
  return [...open];
}
