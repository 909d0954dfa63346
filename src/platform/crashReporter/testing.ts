// A recording crash reporter for tests: reports (after the `onReport` hook), breadcrumbs and
// the user are kept, and uncaught errors can be raised on demand.
import { installForTest } from '../installForTest';
import { installCrashReporter } from './index';
import {
  createRecordingCrashReporter,
  type RecordingCrashReporter,
} from './recordingCrashReporter';
import type { CrashReporter } from './types';

export { createRecordingCrashReporter } from './recordingCrashReporter';

/** Serves `crashReporter` from a fresh recorder until the running test ends. */
export function useFakeCrashReporter(): RecordingCrashReporter {
  return installForTest(installCrashReporter, createRecordingCrashReporter());
}

/** A crash reporter whose every call throws, for checking that nothing fails towards callers. */
export function createBrokenCrashReporter(): CrashReporter {
  const throwing = (): never => {
    throw new Error('reporter down');
  };
  return {
    start: throwing,
    notify: throwing,
    leaveBreadcrumb: throwing,
    setUser: throwing,
    clearUser: throwing,
  };
}
