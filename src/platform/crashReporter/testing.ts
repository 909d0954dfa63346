// A recording crash reporter for tests: reports (after the `onReport` hook), breadcrumbs and
// the user are kept, and uncaught errors can be raised on demand.
import { onTestFinished } from 'vitest';
import { installCrashReporter } from './index';
import {
  createRecordingCrashReporter,
  type RecordingCrashReporter,
} from './recordingCrashReporter';

export { createRecordingCrashReporter } from './recordingCrashReporter';

/** Serves `crashReporter` from a fresh recorder until the running test ends. */
export function useFakeCrashReporter(): RecordingCrashReporter {
  const fake = createRecordingCrashReporter();
  const previous = installCrashReporter(fake);
  onTestFinished(() => {
    installCrashReporter(previous);
  });
  return fake;
}
