// The app's screens, modals and overlays registered on a navigation host with the app's
// default options, emptied when the running test ends.
import { act, render } from '@testing-library/react';
import { onTestFinished } from 'vitest';

import { defaultOptions } from '../core/navigation/defaultOptions';
import { registerModals, registerScreens } from '../core/registration/registerScreens';
import { resetOverlayLoader } from '../overlays/LoaderOverlay/OverlayLoader';
import { registerOverlays } from '../overlays/registerOverlays';
import { closeAllAlerts } from '../platform/alert/testing';
import { Navigation, NavigationHost } from '../platform/navigation';
import { resetNavigation } from '../platform/navigation/testing';

/** Resolves once the host is drawn and the default options are set; no root is shown yet. */
export function useAppScreens(): Promise<void> {
  registerScreens();
  registerModals();
  registerOverlays();
  render(<NavigationHost />);
  onTestFinished(() => {
    closeAllAlerts();
    resetOverlayLoader();
    resetNavigation();
  });
  const setDefaults = async () => {
    await act(() => Navigation.setDefaultOptions(defaultOptions));
  };
  return setDefaults();
}
