// The iOS action sheet: a list of buttons that rises from the foot of the screen, one of which
// may be the cancel button, drawn apart below the others.
export interface ActionSheetOptions {
  title?: string;
  message?: string;
  /** The buttons, in the order of their indexes. */
  options: string[];
  /** The button that cancels; a tap outside the sheet answers it. */
  cancelButtonIndex?: number;
  /** The button drawn in red. */
  destructiveButtonIndex?: number;
}

export type ActionSheetResult =
  | { action: 'selected'; index: number }
  /** Closed without an answer (the web host's back press). */
  | { action: 'dismissed' };

export interface ActionSheetService {
  /** Resolves with the button pressed; rejects only when there is nothing to offer. */
  show(options: ActionSheetOptions): Promise<ActionSheetResult>;
}
