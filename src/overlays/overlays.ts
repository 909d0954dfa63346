import { lazyOverlay } from './lazyOverlay';
import { loaderOverlayOptions } from './LoaderOverlay/loaderOverlayOptions';
import { LOADER_OVERLAY_NAME } from './LoaderOverlay/OverlayLoader';
import { popoverOverlayOptions } from './PopoverOverlay/popoverOverlayOptions';
import { POPOVER_OVERLAY_NAME } from './PopoverOverlay/popoverTypes';

/** The overlays the app registers, by their registered names. */
export const overlays = {
  loaderOverlay: lazyOverlay(
    LOADER_OVERLAY_NAME,
    () => import('./LoaderOverlay/LoaderOverlay'),
    (module) => module.LoaderOverlay,
    loaderOverlayOptions,
  ),
  popoverOverlay: lazyOverlay(
    POPOVER_OVERLAY_NAME,
    () => import('./PopoverOverlay/PopoverOverlay'),
    (module) => module.PopoverOverlay,
    popoverOverlayOptions,
  ),
};

/** Fetches the overlays' code, so none waits for it when first shown. */
export function fetchOverlays(): Promise<unknown> {
  return Promise.all(Object.values(overlays).map((overlay) => overlay.whenReady()));
}
