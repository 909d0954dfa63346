/*
 * Tests three hooks that follow something outside React: a repeated request, the app's state and
 * the visibility of a screen. Each test runs on fake timers, so a period passes only when the test
 * moves the clock. The poll tests hold each answer back to decide when a request is over, then
 * count how many ticks asked. The other two change the fake app state or the navigation stack and
 * read what the hook returns after it.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakeAppState } from '../platform/appState/testing';
import { Navigation, NavigationHost, type ScreenProps } from '../platform/navigation';
import { resetNavigation } from '../platform/navigation/testing';
import { deferred } from '../test/deferred';
import { pass } from '../test/gestures';
import { useAppForeground } from './useAppForeground';
import { usePoll } from './usePoll';
import { useScreenShown } from './useScreenShown';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('usePoll', () => {
  /** A poll of 1000 ms whose requests are held until the test settles them. */
  function heldPoll(isRunning = true) {
    // In the order of the requests: `held[0]` answers the first. A skipped tick adds nothing here.
    const held: ReturnType<typeof deferred<void>>[] = [];
    const request = vi.fn(() => {
      const answer = deferred<void>();
      held.push(answer);
      return answer.promise;
    });
    const hook = renderHook(({ running }) => usePoll(request, 1000, running), {
      initialProps: { running: isRunning },
    });
    return { request, held, hook };
  }

  it('ticks every period while running, and stops with the screen', async () => {
    const { request, held, hook } = heldPoll();
    await pass(1000);
    // The first answer must settle before the second period ends; otherwise the tick at 2000 ms
    // would be skipped and the count stay at 1.
    held[0].resolve();
    await pass(1000);
    expect(request).toHaveBeenCalledTimes(2);
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('skips the ticks while its last request has not settled, then goes on', async () => {
    const { request, held } = heldPoll();
    // Five periods end, at 1000 to 5000 ms, but only the first asks, as its answer is still out.
    await pass(5000);
    expect(request).toHaveBeenCalledTimes(1);
    // A failed request frees the poll just as a successful one does.
    held[0].reject(new Error('late and failed'));
    await pass(1000);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('counts a request given to run as its own, and a tick with nothing to ask as none', async () => {
    const asked = deferred<void>();
    const tick = vi.fn(() => undefined);
    const { result } = renderHook(() => usePoll(tick, 1000, true));
    // Out before the first tick, so the periods ending at 1000, 2000 and 3000 ms are all skipped.
    result.current.run(() => asked.promise);
    await pass(3000);
    expect(tick).not.toHaveBeenCalled();
    asked.resolve();
    // The ticks at 4000 and 5000 ms both run: `tick` returns no promise, so the first does not
    // block the second.
    await pass(2000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('starts the wait afresh on restart, and only while it runs', async () => {
    const tick = vi.fn(() => undefined);
    const { result, rerender } = renderHook(({ running }) => usePoll(tick, 1000, running), {
      initialProps: { running: true },
    });
    await pass(900);
    // Drops the 900 ms already waited: the next tick is due at 1900 ms, not at 1000, so there is
    // still none at 1800.
    act(() => result.current.restart());
    await pass(900);
    expect(tick).not.toHaveBeenCalled();
    await pass(100);
    expect(tick).toHaveBeenCalledTimes(1);

    rerender({ running: false });
    // Restarting a stopped poll must not set a timer, hence the count of 0 below.
    act(() => result.current.restart());
    await pass(5000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useAppForeground', () => {
  it('follows the app to the background and back; a passing inactive state is no leave', () => {
    const appState = installFakeAppState();
    const { result, unmount } = renderHook(() => useAppForeground());
    act(() => appState.setState('inactive'));
    expect(result.current).toBe(true);
    act(() => appState.setState('background'));
    expect(result.current).toBe(false);
    act(() => appState.setState('active'));
    expect(result.current).toBe(true);
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('useScreenShown', () => {
  afterEach(() => resetNavigation());

  function Watched({ componentId }: ScreenProps) {
    return <Text testID={`shown.${componentId}`}>{String(useScreenShown(componentId))}</Text>;
  }

  it('knows it is shown when it mounts after its screen appeared, then follows the screen', async () => {
    // A plain variable, so setting it draws nothing; the new key further down does that.
    let loaded = false;
    // A screen whose own code comes only after its screen has appeared.
    function Late(props: ScreenProps) {
      return loaded ? <Watched {...props} /> : null;
    }
    Navigation.registerComponent('test.late', () => Late);
    Navigation.registerComponent('test.other', () => Watched);
    const host = render(<NavigationHost />);
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { name: 'test.late', id: 'late' } }] } },
      }),
    );
    loaded = true;
    // A new key makes React mount a fresh host, so `Watched` mounts for the first time when the
    // appearance of its screen is already past. It can show `true` only by asking for the current
    // state, not by waiting for an event.
    host.rerender(<NavigationHost key="again" />);
    expect(screen.getByTestId('shown.late')).toHaveTextContent('true');

    // The covered screen stays mounted, so its text can still be found and must now say `false`.
    await act(() => Navigation.push('late', { component: { name: 'test.other', id: 'other' } }));
    expect(screen.getByTestId('shown.late')).toHaveTextContent('false');
    await act(() => Navigation.pop('other'));
    expect(screen.getByTestId('shown.late')).toHaveTextContent('true');
  });
});
