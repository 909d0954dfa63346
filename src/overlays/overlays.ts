import type { NavigationComponent } from '../platform/navigation';
import { LoaderOverlay } from './LoaderOverlay/LoaderOverlay';
import { LOADER_OVERLAY_NAME } from './LoaderOverlay/OverlayLoader';
import { PopoverOverlay } from './PopoverOverlay/PopoverOverlay';
import { POPOVER_OVERLAY_NAME } from './PopoverOverlay/popoverTypes';

/** The overlays the app registers, by their registered names. */
export const overlays: Record<string, { name: string; component: NavigationComponent }> = {
  loaderOverlay: { name: LOADER_OVERLAY_NAME, component: LoaderOverlay as NavigationComponent },
  popoverOverlay: { name: POPOVER_OVERLAY_NAME, component: PopoverOverlay as NavigationComponent },
};
