import type { ComponentType } from 'react';

export interface WheelPickerProps {
  /** The texts on the wheel, each its own label and value. */
  items: readonly string[];
  /** The item the wheel shows; the first one when none is given. */
  selectedIndex?: number;
  /** The wheel was turned to `index`. */
  onValueChange(value: string, index: number): void;
  testID?: string;
}

export type WheelPickerComponent = ComponentType<WheelPickerProps>;
