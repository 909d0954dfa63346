// The build mode for one test: staging builds open the component catalogue, production ones not.
import { onTestFinished } from 'vitest';

import appConfig from '../core/config/appConfig';
import type { BuildMode } from '../core/config/buildSettings';

/** Runs the running test as a build of `mode`; the build's own mode returns when it ends. */
export function useBuildMode(mode: BuildMode): void {
  // The configuration is read-only to the app; only a test changes it.
  const writable = appConfig as { mode: BuildMode };
  const previous = writable.mode;
  writable.mode = mode;
  onTestFinished(() => {
    writable.mode = previous;
  });
}
