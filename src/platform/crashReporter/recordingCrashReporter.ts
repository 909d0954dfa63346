// A crash reporter that keeps what it would send: the web host's reporter and the tests'.
import type {
  BreadcrumbType,
  CrashReport,
  CrashReporter,
  CrashReporterConfig,
  CrashUser,
} from './types';

export interface Breadcrumb {
  message: string;
  metadata: Record<string, unknown>;
  type: BreadcrumbType;
}

/** A report as sent: after the `onReport` hook, with the stage, user and breadcrumbs of the time. */
export interface SentReport extends CrashReport {
  releaseStage: string;
  user: CrashUser;
  breadcrumbs: Breadcrumb[];
}

export interface RecordingCrashReporter extends CrashReporter {
  readonly config: Readonly<CrashReporterConfig> | null;
  readonly reports: readonly SentReport[];
  readonly breadcrumbs: readonly Breadcrumb[];
  readonly user: Readonly<CrashUser>;
  /** Sends `error` as an uncaught one, as the reporter does for errors nobody caught. */
  reportUncaught(error: Error): void;
}

export interface RecordingOptions {
  /** Called with every report sent. */
  onSent?: (report: SentReport) => void;
  /** Once started, picks up the page's uncaught errors and unhandled rejections. */
  catchesPageErrors?: boolean;
}

function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

export function createRecordingCrashReporter({
  onSent,
  catchesPageErrors = false,
}: RecordingOptions = {}): RecordingCrashReporter {
  let config: CrashReporterConfig | null = null;
  let isListening = false;
  let user: CrashUser = {};
  const reports: SentReport[] = [];
  const breadcrumbs: Breadcrumb[] = [];

  function uncaught(error: Error): CrashReport {
    return { error, metadata: {}, unhandled: true };
  }

  function send(report: CrashReport): void {
    if (!config) return;
    try {
      config.onReport?.(report);
    } catch {
      // A failing hook leaves the report as it was; the report still goes.
    }
    const sent: SentReport = {
      ...report,
      releaseStage: config.releaseStage,
      user: { ...user },
      breadcrumbs: [...breadcrumbs],
    };
    reports.push(sent);
    onSent?.(sent);
  }

  function listenToPage(): void {
    if (isListening || !catchesPageErrors || typeof window === 'undefined') return;
    isListening = true;
    window.addEventListener('error', (event) => send(uncaught(toError(event.error))));
    window.addEventListener('unhandledrejection', (event) => send(uncaught(toError(event.reason))));
  }

  return {
    get config() {
      return config;
    },
    reports,
    breadcrumbs,
    get user() {
      return user;
    },
    start(next) {
      config = { ...next };
      listenToPage();
    },
    notify(error, options = {}) {
      send({
        error,
        context: options.context,
        metadata: { ...options.metadata },
        unhandled: false,
      });
    },
    reportUncaught(error) {
      send(uncaught(error));
    },
    leaveBreadcrumb(message, metadata = {}, type = 'manual') {
      breadcrumbs.push({ message, metadata: { ...metadata }, type });
    },
    setUser(id, name, email) {
      user = { id, name, email };
    },
    clearUser() {
      user = {};
    },
  };
}
