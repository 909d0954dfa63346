import { memo } from 'react';

import { isIOS } from '../../platform/os';
import { AndroidListPicker } from './AndroidListPicker';
import type { PickerProps } from './pickerProps';
import { PickerSheet } from './PickerSheet';

export type { PickerProps } from './pickerProps';

/** One item of a list: a sheet with a wheel on iOS, the system's list dialog on Android. */
export const Picker = memo(function Picker(props: PickerProps) {
  return isIOS() ? <PickerSheet {...props} /> : <AndroidListPicker {...props} />;
});
