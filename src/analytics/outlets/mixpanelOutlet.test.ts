/*
 * Sends two events before Mixpanel's start has finished and a third afterwards, then checks that
 * the outlet asked for a single `initialize` and that the three `track` calls follow it in sending
 * order.
 */
import { describe, expect, it } from 'vitest';

import { flushOutlets, useAnalyticsFakes } from '../../test/analyticsHarness';
import { trackMixpanel } from './mixpanelOutlet';

describe('the Mixpanel outlet before it has started', () => {
  it('starts once for the events sent meanwhile and sends them in order', async () => {
    const { recorder } = useAnalyticsFakes();
    trackMixpanel('first');
    trackMixpanel('second');
    await flushOutlets();
    trackMixpanel('third');
    expect(recorder.callsOf('mixpanel').map((call) => [call.method, call.args[0] ?? null])).toEqual(
      [
        ['initialize', expect.any(String)],
        ['track', 'first'],
        ['track', 'second'],
        ['track', 'third'],
      ],
    );
  });
});
