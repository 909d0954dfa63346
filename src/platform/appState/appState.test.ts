/*
 * Checks the app state against the page's visibility, which each test fakes on `document`. Tests
 * of listeners change the visibility and send the browser's event, while the plain reading test
 * changes only the value.
 */
import { describe, expect, it, vi } from 'vitest';

import { appState, isAppActive } from './index';

/**
 * Both steps are needed: the getter supplies the new value, and the event is what makes listeners
 * hear of it.
 */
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
    // Three changes were made, but the last `hidden` came after the unsubscribe and so is missing.
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });

  it.each([
    ['visible', 'active', true],
    ['hidden', 'background', false],
  ] as const)('reads a %s page as %s', (visibility, state, isActive) => {
    // No event is sent, so the state must be read from the page at the time of the call.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    expect(appState.currentState()).toBe(state);
    expect(isAppActive()).toBe(isActive);
  });

  it('tells every listener and unsubscribes each on its own', () => {
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = appState.addChangeListener(first);
    const stopSecond = appState.addChangeListener(second);
    stopFirst();
    setPageVisibility('hidden');
    // Stopped between the two changes, `second` hears `background` but not the return to `active`.
    stopSecond();
    setPageVisibility('visible');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['background']]);
  });
});
