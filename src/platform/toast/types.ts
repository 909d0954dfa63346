// The Android toast: a short notice at the bottom of the screen that goes by itself.
export type ToastDuration = 'short' | 'long';

export interface ToastApi {
  SHORT: ToastDuration;
  LONG: ToastDuration;
  /** Shows the message on Android; does nothing on iOS, which has no toasts. */
  show: (message: string, duration: ToastDuration) => void;
}

/** How long the system keeps a toast up, in ms. */
export const toastDurations: Record<ToastDuration, number> = { short: 2000, long: 3500 };
