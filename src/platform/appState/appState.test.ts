import { describe, expect, it, vi } from 'vitest';

import { appState, isAppActive } from './index';
import { installFakeAppState } from './testing';

function setPageVisibility(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('web app state', () => {
  it('follows the page visibility until unsubscribed', () => {
    const listener = vi.fn();
    const unsubscribe = appState.addChangeListener(listener);
    setPageVisibility('hidden');
    expect(appState.currentState()).toBe('background');
    expect(isAppActive()).toBe(false);
    setPageVisibility('visible');
    unsubscribe();
    setPageVisibility('hidden');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});

describe('fake app state', () => {
  it('is driven by the test, one event per change', () => {
    const fake = installFakeAppState();
    const listener = vi.fn();
    const unsubscribe = appState.addChangeListener(listener);
    fake.setState('background');
    fake.setState('background');
    expect(isAppActive()).toBe(false);
    fake.setState('active');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
    unsubscribe();
    expect(fake.listenerCount()).toBe(0);
  });
});
