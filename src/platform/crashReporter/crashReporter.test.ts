/*
 * Exercises the guarded `crashReporter` over three reporters: a fresh recorder, one that throws on
 * every call, and the web host's own. Reports go through the hook before they are recorded, so the
 * expectations read the record to see both what the hook added and what was dropped.
 */
import { describe, expect, it } from 'vitest';

import { crashReporter, installCrashReporter, webCrashReporter } from './index';
import { createBrokenCrashReporter, useFakeCrashReporter } from './testing';
import type { CrashReport } from './types';

/**
 * Changes the report in place, because the hook's return value is ignored. The report's own
 * metadata is spread last, so it would win over the snapshot under the same key.
 */
function addSnapshot(report: CrashReport): void {
  report.metadata = { state: { auth: { id: 7 } }, ...report.metadata };
}

describe('crash reporter', () => {
  it('runs the report hook on caught and uncaught reports alike', () => {
    const fake = useFakeCrashReporter();
    crashReporter.start({ apiKey: 'key', releaseStage: 'staging', onReport: addSnapshot });
    crashReporter.setUser('device-1', 'phone-hash', 'email-hash');
    crashReporter.leaveBreadcrumb('MainScene', { type: 'navigation' }, 'navigation');

    crashReporter.notify(new Error('refused'), {
      context: 'Api::passengers',
      metadata: { response: { status: 500 } },
    });
    fake.reportUncaught(new Error('boom'));

    // The user and breadcrumbs were set before `notify`, and each report takes copies of them when
    // it is sent. The uncaught one has the snapshot alone, as it starts from empty metadata.
    expect(fake.reports).toEqual([
      expect.objectContaining({
        context: 'Api::passengers',
        metadata: { state: { auth: { id: 7 } }, response: { status: 500 } },
        unhandled: false,
        releaseStage: 'staging',
        user: { id: 'device-1', name: 'phone-hash', email: 'email-hash' },
        breadcrumbs: [
          { message: 'MainScene', metadata: { type: 'navigation' }, type: 'navigation' },
        ],
      }),
      expect.objectContaining({ metadata: { state: { auth: { id: 7 } } }, unhandled: true }),
    ]);
  });

  it('still sends a report whose hook throws, and drops reports made before start', () => {
    const fake = useFakeCrashReporter();
    // With no configuration yet the recorder returns at once and queues nothing, so a later
    // `start` does not bring this report back.
    crashReporter.notify(new Error('too early'));
    crashReporter.start({
      apiKey: 'key',
      releaseStage: 'production',
      // The recorder catches this around the hook itself. If it got as far as the outer guard, the
      // call would still be quiet but the report would be lost.
      onReport: () => {
        throw new Error('hook broke');
      },
    });
    crashReporter.notify(new Error('late'), { context: 'ctx' });

    expect(fake.reports.map((report) => [report.error.message, report.context])).toEqual([
      ['late', 'ctx'],
    ]);
  });

  it('never fails towards its caller', () => {
    // Installed by hand, so the `finally` has to put the previous reporter back even when the
    // expectation fails; later tests would otherwise run against the broken one.
    const previous = installCrashReporter(createBrokenCrashReporter());
    try {
      expect(() => {
        crashReporter.start({ apiKey: 'key', releaseStage: 'staging' });
        crashReporter.notify(new Error('x'));
        crashReporter.leaveBreadcrumb('Scene');
        crashReporter.setUser('id');
        crashReporter.clearUser();
      }).not.toThrow();
    } finally {
      installCrashReporter(previous);
    }
  });

  it('on the web host picks up the page errors nobody caught once started', () => {
    // No fake is installed here, so this starts the web host's reporter, and starting is what adds
    // its window listeners.
    crashReporter.start({ apiKey: 'key', releaseStage: 'staging', onReport: addSnapshot });
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught in a handler') }));

    // Dispatching runs the listeners synchronously, so the report is already there. Only the last
    // one is read, since this record belongs to the module and is not fresh for each test.
    expect(webCrashReporter.reports.at(-1)).toMatchObject({
      error: new Error('uncaught in a handler'),
      unhandled: true,
      metadata: { state: { auth: { id: 7 } } },
    });
  });
});
