/*
 * Drives prefetchNextStepsAfterFirstScreen with made-up entries whose promises the test settles by
 * hand, on a fake clock, against the real navigation host. Because no entry settles by itself, the
 * growing list of asked names shows exactly when each fetch starts and what it waited for.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Navigation, NavigationHost } from '../../platform/navigation';
import { resetNavigation } from '../../platform/navigation/testing';
import { deferred } from '../../test/deferred';
import { prefetchNextStepsAfterFirstScreen } from './prefetchNextSteps';
import type { RegistrationEntry } from './registrationEntry';

afterEach(() => {
  resetNavigation();
  // Puts the real clock back even when an expectation failed midway, so fake timers don't leak
  // into a later test.
  vi.useRealTimers();
});

/** Entries whose code comes when the test says; `fetched` lists the ones asked for, in order. */
function heldEntries(count: number) {
  const fetched: string[] = [];
  const answers = new Map<string, ReturnType<typeof deferred<void>>>();
  const entries = Array.from({ length: count }, (_, index): RegistrationEntry => {
    const name = `step${index}`;
    return {
      name,
      component: () => null,
      isReady: () => false,
      // Notes the call first, then hands back a promise that stays pending until the test settles
      // it; a second name in the list therefore proves that the first one was settled.
      whenReady: () => {
        fetched.push(name);
        const answer = deferred<void>();
        answers.set(name, answer);
        return answer.promise;
      },
    };
  });
  // Gives undefined for an entry not asked for yet, so settling it too early does nothing and the
  // next expectation fails.
  return { entries, fetched, answer: (name: string) => answers.get(name) };
}

describe('the next steps fetched ahead', () => {
  it('come once the first screen is drawn and the app is idle, one after the other', async () => {
    vi.useFakeTimers();
    const { entries, fetched, answer } = heldEntries(3);
    prefetchNextStepsAfterFirstScreen(entries);
    render(<NavigationHost />);
    // The host is drawn but has no root, so no screen has appeared: time alone must not start the
    // fetches.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fetched).toEqual([]);

    Navigation.registerComponent('test.first', () => () => <Text>first</Text>);
    await act(() => Navigation.setRoot({ root: { component: { name: 'test.first' } } }));
    // The first screen is up, yet the task still sits behind runAfterInteractions until the clock
    // moves.
    expect(fetched).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(fetched).toEqual(['step0']);
    // A failed fetch must not end the chain: fetchInTurn swallows the rejection and goes on to
    // step1.
    await act(async () => answer('step0')?.reject(new TypeError('Failed to fetch')));
    expect(fetched).toEqual(['step0', 'step1']);
    await act(async () => answer('step1')?.resolve());
    expect(fetched).toEqual(['step0', 'step1', 'step2']);

    // Later screens fetch nothing more.
    await act(async () => answer('step2')?.resolve());
    // A second root makes a screen appear again, but the listener removed itself at the first
    // appearance, so the count stays at 3.
    await act(() => Navigation.setRoot({ root: { component: { name: 'test.first' } } }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fetched).toHaveLength(3);
  });
});
