import { crashReporter } from '../../platform/crashReporter';

/** A navigation breadcrumb of the crash reports. */
export function trackBugsnagBreadcrumb(name: string): void {
  crashReporter.leaveBreadcrumb(name, { type: 'navigation' }, 'navigation');
}
