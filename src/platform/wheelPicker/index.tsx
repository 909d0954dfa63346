// The iOS wheel picker. On a phone it is the system's spinning wheel; on the web host it is a
// scrolling column of the items with the current one marked (roles listbox and option).
import { swappable } from '../swappable';
import type { WheelPickerComponent, WheelPickerProps } from './types';
import { WebWheel } from './WebWheel';

export type * from './types';

const active = swappable<{ Wheel: WheelPickerComponent }>(() => ({ Wheel: WebWheel }));

export function WheelPicker(props: WheelPickerProps) {
  const { Wheel } = active();
  return <Wheel {...props} />;
}

/** Test hook: draws `WheelPicker` with `next.Wheel`; returns the one it replaces. */
export const installWheelPicker = active.install;
