/*
 * Exercises the shared `network` object against the browser window. A getter spy sets what fetch
 * reads, while dispatched events drive the listeners; the two are independent, since an event
 * carries its own answer and never consults the flag.
 */
import { describe, expect, it, vi } from 'vitest';

import { network } from './index';

describe('web network', () => {
  it('reads the browser state and hears its online and offline events until unsubscribed', async () => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await network.fetch()).toEqual({ isConnected: false });

    const listener = vi.fn();
    const unsubscribe = network.addListener(listener);
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    unsubscribe();
    // Sent after unsubscribing, so a handler left on the window would add a third call.
    window.dispatchEvent(new Event('online'));
    expect(listener.mock.calls).toEqual([[{ isConnected: true }], [{ isConnected: false }]]);
  });

  it.each([true, false])('reads navigator.onLine %s at the time of each call', async (onLine) => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(onLine);
    expect(await network.fetch()).toEqual({ isConnected: onLine });
  });

  // The first offline event reaches both subscriptions of `second`, giving two false entries;
  // after stopSecond one remains, so online adds a single true, and after stopAgain nothing is
  // added.
  it('tells every listener, one added twice twice, and unsubscribes each on its own', () => {
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = network.addListener(first);
    const stopSecond = network.addListener(second);
    const stopAgain = network.addListener(second);
    stopFirst();
    window.dispatchEvent(new Event('offline'));
    stopSecond();
    window.dispatchEvent(new Event('online'));
    stopAgain();
    window.dispatchEvent(new Event('offline'));

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [{ isConnected: false }],
      [{ isConnected: false }],
      [{ isConnected: true }],
    ]);
  });
});
