// A wheel the test turns: it draws nothing but a marker and hands the test what it was given.
import { act } from '@testing-library/react';
import { Text } from 'react-native';

import { drawnProps } from '../drawnProps';
import { installForTest } from '../installForTest';
import { installWheelPicker } from './index';
import type { WheelPickerProps } from './types';

export interface FakeWheelPicker {
  /** The properties of the wheel now drawn, or null when none is. */
  shown(): WheelPickerProps | null;
  /** Turns the drawn wheel to `index`, as a finger would. */
  turnTo(index: number): void;
}

export function installFakeWheelPicker(): FakeWheelPicker {
  const drawn = drawnProps<WheelPickerProps>();
  function FakeWheel(props: WheelPickerProps) {
    drawn.useRecord(props);
    return <Text testID={props.testID}>{`wheel at ${props.selectedIndex ?? 0}`}</Text>;
  }
  installForTest(installWheelPicker, { Wheel: FakeWheel });
  return {
    shown: drawn.current,
    turnTo(index) {
      const wheel = drawn.current();
      if (!wheel) throw new Error('no wheel is drawn');
      act(() => wheel.onValueChange(wheel.items[index], index));
    },
  };
}
