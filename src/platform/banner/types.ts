/** An image resolved to the platform's asset record. */
export interface AlerterIcon {
  uri?: string;
  width?: number;
  height?: number;
  scale?: number;
}

/** What the native banner module takes; fields beyond these pass through unchanged. */
export interface AlerterOptions {
  title?: string;
  message?: string;
  /** The platform's native colour value (as `processColor` gives it), or a colour text. */
  backgroundColor?: number | string;
  icon?: AlerterIcon;
  /** Milliseconds the banner stays. */
  duration?: number;
  /** Draws the banner over the status bar. */
  statusBar?: boolean;
  readonly [extra: string]: unknown;
}

/** The app's native drop-down banner module. */
export interface Alerter {
  /** Shows one banner; a new one replaces a banner still shown. */
  show(options: AlerterOptions): void;
}
