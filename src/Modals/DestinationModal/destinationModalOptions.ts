// The city picker's static navigation options, readable without loading the screen.
import appConfig from '../../core/config/appConfig';
import type { Options } from '../../platform/navigation';

/** The picker draws its own header under a dark status bar on white. */
export const destinationModalOptions: Options = {
  statusBar: { style: 'dark', backgroundColor: appConfig.pallete.white },
  topBar: { visible: false, drawBehind: true },
};
