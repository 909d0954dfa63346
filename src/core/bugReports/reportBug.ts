// Error reports of the app. The crash-report client adds the safe store snapshot and
// removes credentials; reporting never fails towards the caller.
import crashReportClient from './crashReportClient';

export interface BugReport {
  /**
   * Callers with no error of their own pass a new, empty one; a rejection reason that is no
   * `Error` may be passed as it is: it is reported as an `Error` of its text.
   */
  error: unknown;
  /** Replaces the crash reporter's own context, such as "Api::passengers". */
  context?: string;
  /** Reported after the store snapshot; a `response` entry keeps only status and body. */
  metadata?: Record<string, unknown>;
}

export function reportBug(report: BugReport): void {
  try {
    const { error, context, metadata = {} } = report;
    const reported = error instanceof Error ? error : new Error(String(error));
    crashReportClient.notify(
      reported,
      context === undefined ? { metadata } : { context, metadata },
    );
  } catch {
    // A report that cannot be made is lost; the app goes on as if it had been sent.
  }
}
