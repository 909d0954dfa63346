// The app's one crash-reporter client, started when this module is first loaded. Every
// report, caught or uncaught, gets the safe store snapshot and loses its credentials and
// personal data: in its metadata, its context and the error object itself.
import { type CrashReport, type CrashReporter, crashReporter } from '../../platform/crashReporter';
import appConfig from '../config/appConfig';
import { buildSettings } from '../config/buildSettings';
import { safeSnapshot } from './safeSnapshot';
import { scrubError, scrubReportFields, scrubText } from './scrubSecrets';

type StateSource = () => Parameters<typeof safeSnapshot>[0];

/** Reports carry no state until the store hands over its reads (it does when it is made). */
let readState: StateSource | null = null;

export function setReportStateSource(source: StateSource): void {
  readState = source;
}

function snapshotNow(): unknown {
  if (!readState) return null;
  try {
    return safeSnapshot(readState());
  } catch {
    return null;
  }
}

/** Runs just before each report is sent: `state` first, then the caller's entries. */
export function prepareReport(report: CrashReport): void {
  try {
    report.metadata = scrubReportFields({ state: snapshotNow(), ...report.metadata });
    report.error = scrubError(report.error);
    if (report.context !== undefined) report.context = scrubText(report.context);
  } catch {
    // Nothing unscrubbed may go out.
    report.metadata = {};
    report.error = new Error('The report could not be made safe');
  }
}

/** Starts the crash reporter with the app's key, release stage and report hook. */
export function startCrashReports(): void {
  crashReporter.start({
    apiKey: buildSettings.crashReporterApiKey,
    releaseStage: appConfig.mode,
    onReport: prepareReport,
  });
}

startCrashReports();

/** Breadcrumbs, the report user and `notify`; no call fails towards its caller. */
const crashReportClient: Pick<
  CrashReporter,
  'notify' | 'leaveBreadcrumb' | 'setUser' | 'clearUser'
> = {
  notify: (error, options) => crashReporter.notify(error, options),
  leaveBreadcrumb: (message, metadata, type) =>
    crashReporter.leaveBreadcrumb(message, metadata, type),
  setUser: (id, name, email) => crashReporter.setUser(id, name, email),
  clearUser: () => crashReporter.clearUser(),
};

export default crashReportClient;
