// The Android system dialogs the app opens: the date dialog and the single-choice list dialog.
// Each returns a promise that resolves with the user's answer (or "dismissed") and rejects
// only when the dialog cannot be opened with what it was given.
export interface DateDialogOptions {
  /** The date shown first; kept within the limits. */
  date: Date;
  minDate?: Date;
  maxDate?: Date;
}

export type DateDialogResult =
  /** `month` counts from 0, as in `Date`. */
  { action: 'dateSet'; year: number; month: number; day: number } | { action: 'dismissed' };

export interface ListDialogOptions {
  title: string;
  items: string[];
  /** The item marked at first; none when absent or out of range. */
  selectedIndex?: number;
  /** The confirm button; without it, a tap on an item answers at once. */
  positiveText?: string;
  negativeText: string;
}

export type ListDialogResult = { action: 'selected'; index: number } | { action: 'dismissed' };
