/*
 * Tracks the experiment, search-link and opened-push events against fake services and checks which
 * outlets are called and with what. Each test passes its fakes through `started`, tracks one
 * event, waits for `flushOutlets` and only then reads the recorder. Mixpanel parameters are
 * compared whole, so an extra member fails there.
 */
import { describe, expect, it } from 'vitest';

import { flushOutlets, paramsOf, useAnalyticsFakes } from '../../test/analyticsHarness';
import { withOs } from '../../test/os';
import { initAnalytics } from '../initAnalytics';
import { track } from '../track';

/** The fakes with the services already started, so every call shows at once. */
async function started<T extends { recorder: { clear(): void } }>(fakes: T): Promise<T> {
  await initAnalytics();
  // Drops what start-up has recorded so far; left in, it would break the whole-list comparison in
  // the experiment test.
  fakes.recorder.clear();
  return fakes;
}

describe('core events', () => {
  it('sends the experiment shown to Mixpanel only', async () => {
    const { recorder } = await started(useAnalyticsFakes());
    track({
      type: 'EXPERIMENT_RENDER',
      params: { experimentName: 'searchButton', variantName: 'red', version: 2, isDefault: false },
    });
    await flushOutlets();
    // Comparing the full call list is what proves "only": one Firebase or AppsFlyer call would add
    // an entry. The row does not build `mode`; it joins on the way to Mixpanel.
    expect(recorder.calls()).toEqual([
      {
        outlet: 'mixpanel',
        method: 'track',
        args: [
          'ABExperiment',
          {
            abExperimentName: 'searchButton',
            abVariantName: 'red',
            abVersion: 2,
            abIsDefault: false,
            mode: 'staging',
          },
        ],
      },
    ]);
  });

  it('passes on the search link values, and only those', async () => {
    const { recorder } = await started(useAnalyticsFakes());
    const response = { departure: 'A1', arrival: 'B2', date: '2026-03-20', passangers: '3' };
    // The cast lets `token` past the type, as a router record could carry it at run time.
    // `searchLinkResponse` copies listed keys only, so four of these five members remain.
    track({
      type: 'SEARCH_DEEPLINK',
      params: { response: { ...response, token: 'secret' } as typeof response },
    });
    await flushOutlets();
    expect(paramsOf(recorder, 'mixpanel', 'DeepLinking')).toEqual({ response, mode: 'staging' });
    expect(paramsOf(recorder, 'firebase', 'DeepLinking')?.response).toEqual(response);
  });

  it.each(['android', 'ios'] as const)('tells the platform of an opened push on %s', async (os) => {
    const { recorder } = await started(useAnalyticsFakes());
    await withOs(os, async () => {
      track({
        type: 'PUSH_NOTIFICATION_OPENED',
        params: { event: { message: 'Скидка', af: { pid: 'push', c: 'spring' } } },
      });
      // Flushed inside the callback so the pretended OS still holds whenever a step calls
      // `osName()`.
      await flushOutlets();
    });
    expect(paramsOf(recorder, 'mixpanel', 'Pushwoosh')).toEqual({ OS: os, mode: 'staging' });
    expect(paramsOf(recorder, 'firebase', 'Pushwoosh')?.OS).toBe(os);
    const attribution = paramsOf(recorder, 'appsFlyer', 'af_opened_from_push_notification');
    expect(attribution).toMatchObject({ pid: 'push', c: 'spring', af_param_10: 'Interaction' });
    // `message` sits beside `af`, not in it, and `pushAttribution` spreads `af` alone.
    expect(attribution).not.toHaveProperty('message');
  });

  it('sends a push without attribution values with the common parameters only', async () => {
    const { recorder } = await started(useAnalyticsFakes());
    track({ type: 'PUSH_NOTIFICATION_OPENED', params: { event: { message: 'Скидка' } } });
    await flushOutlets();
    // With no `af` the row adds nothing, leaving the common keys, compared in order. The `?? {}`
    // turns an unsent event into a failed comparison instead of a thrown error.
    expect(
      Object.keys(paramsOf(recorder, 'appsFlyer', 'af_opened_from_push_notification') ?? {}),
    ).toEqual([
      'af_customer_user_id',
      'af_customer_segment',
      'af_param_1',
      'af_param_2',
      'af_param_3',
      'af_param_4',
      'af_param_10',
    ]);
  });
});
