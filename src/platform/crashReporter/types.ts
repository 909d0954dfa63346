export type BreadcrumbType =
  'navigation' | 'request' | 'process' | 'log' | 'user' | 'state' | 'error' | 'manual';

export interface CrashUser {
  id?: string;
  name?: string;
  email?: string;
}

/** A report about to be sent: the `onReport` hook may change its context and metadata. */
export interface CrashReport {
  error: Error;
  context?: string;
  metadata: Record<string, unknown>;
  /** True for an error that nobody caught, which the reporter picked up by itself. */
  unhandled: boolean;
}

export interface CrashReporterConfig {
  apiKey: string;
  releaseStage: string;
  /** Runs just before every report is sent, caught or uncaught. */
  onReport?: (report: CrashReport) => void;
}

export interface NotifyOptions {
  /** Replaces the reporter's own context. */
  context?: string;
  metadata?: Record<string, unknown>;
}

/** The crash reporter. No call ever fails towards its caller. */
export interface CrashReporter {
  /** Once per process; reports made before it are dropped. */
  start(config: CrashReporterConfig): void;
  notify(error: Error, options?: NotifyOptions): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: BreadcrumbType): void;
  setUser(id?: string, name?: string, email?: string): void;
  clearUser(): void;
}
