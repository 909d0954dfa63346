import type { StaticOptions } from '../../platform/navigation';
import { DIMMED_STATUS_BAR } from '../dimmedStatusBar';
import type { PopoverOverlayProps } from './popoverTypes';

/** The popover's options, readable before its code is fetched. */
export const popoverOverlayOptions = ((props) => ({
  // White and the app's red status bar, each darkened to 40 %.
  statusBar: { backgroundColor: props.light ? '#666666' : DIMMED_STATUS_BAR },
  layout: { backgroundColor: 'transparent' },
})) satisfies StaticOptions<PopoverOverlayProps>;
