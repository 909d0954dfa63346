export interface PickerProps {
  items: readonly string[];
  /** The current choice; none when nothing is chosen. */
  selectedIndex?: number;
  /** The picker is open; the owner clears it when asked through `handleDismiss`. */
  isShow: boolean;
  title?: string;
  /** A tap on the iOS backdrop closes the sheet. */
  dismissible?: boolean;
  /** The Android dialog has no OK button: a tap on an item chooses it. */
  withoutPositiveButton?: boolean;
  handleChange?: (index: number) => void;
  /** The index chosen, 200 ms after the choice, once the picker is out of the way. */
  handleSubmit?: (index: number) => void;
  /** The iOS sheet was left by Cancel, Done or the backdrop. */
  handleBlur?: () => void;
  /** The owner must set `isShow` false. */
  handleDismiss?: () => void;
  testID?: string;
}
