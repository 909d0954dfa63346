// The crash reporter (start, notify, breadcrumbs, user). No call fails towards its caller.
// On the web host it records every report, picks up the page's uncaught errors once started,
// and in development prints each report to the console.
import { swappable } from '../swappable';
import {
  createRecordingCrashReporter,
  type RecordingCrashReporter,
} from './recordingCrashReporter';
import type { CrashReporter } from './types';

export type { Breadcrumb, RecordingCrashReporter, SentReport } from './recordingCrashReporter';
export type {
  BreadcrumbType,
  CrashReport,
  CrashReporter,
  CrashReporterConfig,
  CrashUser,
  NotifyOptions,
} from './types';

const shouldPrint = __DEV__ && import.meta.env.MODE !== 'test';

/** The web host's reporter, whose record the development tools can read. */
export const webCrashReporter: RecordingCrashReporter = createRecordingCrashReporter({
  catchesPageErrors: true,
  onSent: shouldPrint
    ? (report) => console.warn('[crash report]', report.context ?? '', report.error, report)
    : undefined,
});

const active = swappable<CrashReporter>(() => webCrashReporter);

function guard(call: () => void): void {
  try {
    call();
  } catch {
    // Reporting never fails towards the caller; a report that cannot go is lost.
  }
}

export const crashReporter: CrashReporter = {
  start: (config) => guard(() => active().start(config)),
  notify: (error, options) => guard(() => active().notify(error, options)),
  leaveBreadcrumb: (message, metadata, type) =>
    guard(() => active().leaveBreadcrumb(message, metadata, type)),
  setUser: (id, name, email) => guard(() => active().setUser(id, name, email)),
  clearUser: () => guard(() => active().clearUser()),
};

/** Test hook: serves `crashReporter` from `next`; returns the reporter it replaces. */
export const installCrashReporter = active.install;
