// The native alert: a title, a message and up to three buttons, each closing the alert before
// its action runs.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Android: a tap outside the alert or the back button closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertApi {
  /** Without buttons the alert offers one "OK" button, as the system's does. */
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
}

/** An alert on screen, as tests see it. */
export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}
