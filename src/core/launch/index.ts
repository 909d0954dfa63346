// The launch module of the process, started once by the entry.
import { createLaunchModule } from './createLaunchModule';

export { isUpdateRequired, launchApp } from './launchApp';
export { shouldShowOnboarding } from './shouldShowOnboarding';

const launchModule = createLaunchModule();

/** Installs the launch listeners and waits for the app-launched event. */
export function startLaunch(): void {
  launchModule.start();
}
