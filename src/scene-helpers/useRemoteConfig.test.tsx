/*
 * Runs the hook against a fake remote-configuration service and a fake crash reporter, checking
 * both the value it returns and what it reports. The reads are asynchronous, so each test waits
 * for the value or the report before checking the rest. The failure cases also change the key on a
 * mounted hook, to see what remains of the earlier value.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import appConfig from '../core/config/appConfig';
import { useFakeCrashReporter } from '../platform/crashReporter/testing';
import { useFakeRemoteConfig } from '../platform/remoteConfig/testing';
import { settle } from '../test/deferred';
import { useRemoteConfig } from './useRemoteConfig';

const key = 'travel_insurance_enabled';
/**
 * Whichever mode the tests run in, this is a different one, so a value stored under it must not be
 * picked up.
 */
const otherMode = appConfig.mode === 'production' ? 'staging' : 'production';

function useStartedReporter() {
  const reporter = useFakeCrashReporter();
  reporter.start({ apiKey: 'test-key', releaseStage: 'test' });
  return reporter;
}

const contexts = (reporter: ReturnType<typeof useStartedReporter>) =>
  reporter.reports.map((report) => report.context);

describe('useRemoteConfig', () => {
  it('reads the value under the build mode, as the service types it', async () => {
    const reporter = useStartedReporter();
    const remote = useFakeRemoteConfig({
      [`${appConfig.mode}_${key}`]: true,
      [`${otherMode}_${key}`]: false,
      [key]: 'unprefixed',
    });
    const { result } = renderHook(() => useRemoteConfig(key));
    // The read starts in an effect and awaits the service, so the first render has no value yet.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(true));
    expect(remote.calls).toEqual(['fetch', 'activate', 'getValue']);
    expect(reporter.reports).toEqual([]);
  });

  it('reports a second read within 100 s, which activates nothing new, and still answers', async () => {
    const reporter = useStartedReporter();
    useFakeRemoteConfig({ [`${appConfig.mode}_${key}`]: 42 });
    const first = renderHook(() => useRemoteConfig(key));
    await waitFor(() => expect(first.result.current).toBe(42));
    const second = renderHook(() => useRemoteConfig(key));
    await waitFor(() => expect(second.result.current).toBe(42));
    // Two reads leave one report: the first activated something, the second did not. The context
    // carries the key without its mode prefix.
    expect(contexts(reporter)).toEqual([`useRemoteConfig: ${key}`]);
  });

  it.each(['fetch', 'activate'] as const)(
    'reports a failed %s and keeps the value it had',
    async (failing) => {
      const reporter = useStartedReporter();
      const remote = useFakeRemoteConfig({
        [`${appConfig.mode}_${key}`]: 'on',
        [`${appConfig.mode}_other`]: 'off',
      });
      const { result, rerender } = renderHook(({ name }) => useRemoteConfig(name), {
        initialProps: { name: key },
      });
      await waitFor(() => expect(result.current).toBe('on'));

      const failure = new Error(`${failing} failed`);
      remote.fail(failing, failure);
      rerender({ name: 'other' });
      await waitFor(() => expect(reporter.reports).toHaveLength(1));
      // Gives a wrongly continued read time to set its value; 'off' is there to be found, so 'on'
      // shows the read stopped at the failure.
      await settle();
      expect(result.current).toBe('on');
      expect(reporter.reports[0]).toMatchObject({
        error: failure,
        context: 'useRemoteConfig: other',
      });
    },
  );
});
