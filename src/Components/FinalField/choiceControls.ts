// What the select and agreement fields need of the kit's choice controls: the properties they
// set and the handles they pass on. The select input and the consent line take these.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The select input's handle: `focus()` opens the picker; kit code knows it by `showPicker`. */
export interface SelectInputHandle {
  focus(): void;
  blur(): void;
  /** The chosen index, or nothing. */
  getValue(): number | undefined;
  showPicker(dismissible?: boolean): void;
}

export interface SelectInputProps {
  label?: string;
  pickerLabel?: string;
  placeholder?: string;
  items: readonly string[];
  /** Nothing while no item is chosen. */
  selectedIndex?: number;
  error?: string;
  /** Opens the selector modal instead of the picker. */
  modal?: boolean;
  searchBarEnabled?: boolean;
  onChange?: (index: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SelectInputHandle>;
}

/** The checkbox's handle: `focus()` plays its attention pulse; `getValue()` is always true. */
export interface CheckboxHandle {
  focus(): void;
  blur(): void;
  getValue(): true;
  isCheckbox: true;
}

export interface AgreementLineProps {
  /** The consent text; a part between two "*" is the link. */
  title: string;
  checked: boolean;
  /** The checkbox was pressed. */
  handleAgreementPress: () => void;
  /** The text was pressed. */
  handleOpenOffer?: () => void;
  error?: string;
  testID?: string;
  ref?: Ref<CheckboxHandle>;
}

export type SelectInputControl = ComponentType<SelectInputProps>;
export type AgreementLineControl = ComponentType<AgreementLineProps>;
