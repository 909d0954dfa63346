import { describe, expect, it, vi } from 'vitest';

import { network } from './index';
import { installFakeNetwork } from './testing';

describe('web network', () => {
  it('reads the browser state and hears its online and offline events until unsubscribed', async () => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await network.fetch()).toEqual({ isConnected: false });

    const listener = vi.fn();
    const unsubscribe = network.addListener(listener);
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    unsubscribe();
    window.dispatchEvent(new Event('online'));
    expect(listener.mock.calls).toEqual([[{ isConnected: true }], [{ isConnected: false }]]);
  });
});

describe('fake network', () => {
  it('emits exactly one event per switch, none when nothing changes', async () => {
    const fake = installFakeNetwork();
    const listener = vi.fn();
    network.addListener(listener);

    fake.setConnected(false);
    fake.setConnected(false);
    expect(listener.mock.calls).toEqual([[{ isConnected: false }]]);
    expect(await network.fetch()).toEqual({ isConnected: false });

    fake.setConnected(true);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true });
  });

  it('can repeat news of the same state, and stops after unsubscribe', () => {
    const fake = installFakeNetwork(false);
    const listener = vi.fn();
    const unsubscribe = network.addListener(listener);
    fake.report(false);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    expect(fake.listenerCount()).toBe(0);
    fake.setConnected(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
