// The iOS date picker's static navigation options, readable without loading the screen.
import appConfig from '../../core/config/appConfig';
import type { Options } from '../../platform/navigation';

/** Shown bare, under a dark status bar on white. */
export const datePickerModalOptions: Options = {
  statusBar: { style: 'dark', backgroundColor: appConfig.pallete.white },
};
