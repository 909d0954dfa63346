/*
 * Checks how navigation treats a scene whose code is fetched on demand, with the arrival of that
 * code under the test's control. Each import gets its own unsettled promise, and a test resolves
 * or rejects it to play a slow, late or failed fetch. In the first suite a move goes ahead without
 * the code, which brings out the loading frame, the error block and the refetches. In the second
 * the navigation can ask whether the code is here, so a push holds back for a limited time, and
 * the tests look at what happens to other moves, presses and the back button meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Text } from '../../Components/Text/Text';
import { useFakeCrashReporter } from '../../platform/crashReporter/testing';
import type { BackOutcome, NavigationComponent, ScreenProps } from '../../platform/navigation';
import { Navigation, NavigationHost, useNavigationEvents } from '../../platform/navigation';
import { codeWaitMs } from '../../platform/navigation/codeWait';
import {
  resetNavigation,
  resolvedOptionsOf,
  sendHardwareBack,
  shownNavigation,
} from '../../platform/navigation/testing';
import { installFakeNetwork } from '../../platform/network/testing';
import { deferred } from '../../test/deferred';
import { nextPaint } from '../../test/frames';
import { startCrashReports } from '../bugReports/crashReportClient';
import { AppNavigation, type MoveOutcome } from '../navigation/AppNavigation';
import { spinnerDelayMs } from './LazyScene';
import { lazyRegistration } from './registrationEntry';

/**
 * Draws the greeting it was given, so the text proves that props reach a scene loaded late. Tests
 * that pass no greeting expect "loaded undefined".
 */
function Loaded(props: ScreenProps) {
  return <Text>{`loaded ${String(props.greeting)}`}</Text>;
}

/**
 * Registers a scene whose code comes when the test says; the screen name is a real one. A move
 * waits for that code only when told whether it is here.
 */
function registerHeldScene({ tellsReadiness = false } = {}) {
  // One entry for each import, in order: `answers[0]` settles the first fetch and `answers[1]` the
  // retry. An index has no entry until that import has been asked for.
  const answers: ReturnType<typeof deferred<NavigationComponent>>[] = [];
  const importScene = vi.fn(() => {
    const answer = deferred<NavigationComponent>();
    answers.push(answer);
    return answer.promise;
  });
  const entry = lazyRegistration('app.aboutScene', importScene, (scene) => scene, {
    topBar: { title: { text: 'About' } },
  });
  // With the last argument undefined, navigation cannot tell that the code is missing and so does
  // not hold the move back for it.
  Navigation.registerComponent(
    entry.name,
    () => entry.component,
    () => entry.component,
    entry.whenReady,
    tellsReadiness ? entry.isReady : undefined,
  );
  return { importScene, answers, entry };
}

beforeEach(() => {
  render(<NavigationHost />);
});

afterEach(() => {
  resetNavigation();
  // Some tests switch to fake timers, which would otherwise stay on for the tests after them.
  vi.useRealTimers();
});

describe('a scene loaded when first shown', () => {
  it('has its static options before its code, shows a blank frame, then the scene', async () => {
    vi.useFakeTimers();
    const { importScene, answers } = registerHeldScene();
    // The starting value differs from the outcomes expected below, so a move that was never made
    // cannot pass for a finished one.
    let outcome: Promise<MoveOutcome> = Promise.resolve('dropped');
    // The move is stored, not returned to act: it settles only once the code is here, and waiting
    // for it now would never end.
    await act(async () => {
      outcome = AppNavigation.setRoot({
        root: {
          stack: {
            children: [
              { component: { id: 'about', name: 'app.aboutScene', passProps: { greeting: 'hi' } } },
            ],
          },
        },
      });
    });
    expect(resolvedOptionsOf('about')?.topBar?.title?.text).toBe('About');
    expect(screen.getByTestId('lazyScene.loading')).toBeEmptyDOMElement();
    // The frame stays empty until the delay is over, so code that comes quickly shows no spinner
    // at all.
    await act(() => vi.advanceTimersByTimeAsync(spinnerDelayMs));
    expect(screen.getByTestId('lazyScene.loading')).not.toBeEmptyDOMElement();

    await act(async () => answers[0].resolve(Loaded));
    expect(await outcome).toBe('done');
    expect(screen.getByText('loaded hi')).toBeInTheDocument();
    expect(importScene).toHaveBeenCalledTimes(1);
  });

  it('fails the move when the code cannot be fetched, shows the error block, and retries', async () => {
    const crash = useFakeCrashReporter();
    startCrashReports();
    const { importScene, answers } = registerHeldScene();
    let outcome: Promise<MoveOutcome> = Promise.resolve('dropped');
    await act(async () => {
      outcome = AppNavigation.setRoot({
        root: { stack: { children: [{ component: { id: 'about', name: 'app.aboutScene' } }] } },
      });
    });
    await act(async () => answers[0].reject(new TypeError('Failed to fetch')));
    expect(await outcome).toBe('failed');
    // One failed fetch gives one report, made by the move; the scene that shows the error block
    // adds none of its own.
    expect(crash.reports.map((report) => report.context)).toEqual(['AppNavigation::setRoot']);
    expect(screen.getByTestId('errorPresenter')).toBeInTheDocument();

    await act(async () => fireEvent.click(screen.getByTestId('errorPresenter.ok')));
    // The retry has to start a new import, because the first promise stays rejected for good.
    expect(importScene).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(Loaded));
    expect(screen.getByText('loaded undefined')).toBeInTheDocument();
  });

  it('fetches the code once for a preload and the moves that follow', async () => {
    const { importScene, answers, entry } = registerHeldScene();
    // Asking for readiness starts the import at once, which is why `answers[0]` can be resolved on
    // the next line.
    const preload = entry.whenReady();
    answers[0].resolve(Loaded);
    await preload;
    const root = {
      stack: { children: [{ component: { id: 'about', name: 'app.aboutScene' as const } }] },
    };
    expect(await act(() => AppNavigation.setRoot({ root }))).toBe('done');
    expect(
      await act(() => AppNavigation.push('about', { component: { name: 'app.aboutScene' } })),
    ).toBe('done');
    expect(importScene).toHaveBeenCalledTimes(1);
    // The pushed screen is drawn while the one beneath it stays mounted, so the text is found
    // twice though the code was fetched once.
    expect(screen.getAllByText('loaded undefined')).toHaveLength(2);
  });

  it('fetches the root of a hidden tab once the tab in view is painted, and draws it hidden', async () => {
    const { importScene, answers } = registerHeldScene();
    Navigation.registerComponent('test.first', () => () => <Text>first tab</Text>);
    const tab = (id: string, name: string) => ({
      stack: { children: [{ component: { id, name } }] },
    });
    await act(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: { children: [tab('first', 'test.first'), tab('about', 'app.aboutScene')] },
        },
      }),
    );
    // The hidden tab must not compete with the tab in view, so its import starts only after the
    // next paint.
    expect(importScene).not.toHaveBeenCalled();
    await act(nextPaint);
    expect(importScene).toHaveBeenCalledTimes(1);
    await act(async () => answers[0].resolve(Loaded));
    // The hidden scene is already in the document, only not visible, so switching tabs shows it
    // without another fetch.
    expect(screen.getByText('loaded undefined')).not.toBeVisible();
    await act(() => Navigation.mergeOptions('first', { bottomTabs: { currentTabIndex: 1 } }));
    expect(screen.getByText('loaded undefined')).toBeVisible();
    expect(importScene).toHaveBeenCalledTimes(1);
  });

  it('fetches again by itself when the network comes back, drawn or hidden', async () => {
    const network = installFakeNetwork();
    const { importScene, answers } = registerHeldScene();
    await act(async () => {
      void AppNavigation.setRoot({
        root: { stack: { children: [{ component: { id: 'about', name: 'app.aboutScene' } }] } },
      });
    });
    // The connection is dropped before the fetch fails, so that the later `true` is a real return
    // of the network.
    network.setConnected(false);
    await act(async () => answers[0].reject(new TypeError('Failed to fetch')));
    expect(screen.getByTestId('errorPresenter')).toBeInTheDocument();
    act(() => network.setConnected(true));
    expect(importScene).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazyScene.loading')).toBeInTheDocument();
    await act(async () => answers[1].resolve(Loaded));
    expect(screen.getByText('loaded undefined')).toBeInTheDocument();
    // Once the code is here, another report of a working connection must not fetch again, and no
    // listener may be left behind.
    act(() => network.report(true));
    expect(importScene).toHaveBeenCalledTimes(2);
    expect(network.listenerCount()).toBe(0);
  });

  it('lets a scene whose code came late hear that its screen appeared, once', async () => {
    const { answers } = registerHeldScene();
    const appeared: string[] = [];
    // This component can subscribe only when it mounts, which is after its code has come. The
    // event therefore has to be delivered late, and the list of exactly one id shows that it is
    // neither lost nor repeated.
    function Listening(props: ScreenProps) {
      useNavigationEvents(props.componentId, {
        componentDidAppear: ({ componentId }) => appeared.push(componentId),
      });
      return <Text>listening</Text>;
    }
    let shown: Promise<MoveOutcome> = Promise.resolve('dropped');
    await act(async () => {
      shown = AppNavigation.setRoot({
        root: { stack: { children: [{ component: { id: 'about', name: 'app.aboutScene' } }] } },
      });
    });
    await act(async () => answers[0].resolve(Listening));
    expect(await shown).toBe('done');
    expect(screen.getByText('listening')).toBeInTheDocument();
    expect(appeared).toEqual(['about']);
  });
});

describe('a push of a scene whose code is not here yet', () => {
  /** The first screen on a stack, then a push of the held scene over it, as `id`. */
  async function pushHeldScene({ id = 'about' } = {}) {
    // The clock is faked before the push, so that the wait for the code runs only as far as a test
    // advances it.
    vi.useFakeTimers();
    const held = registerHeldScene({ tellsReadiness: true });
    Navigation.registerComponent('test.first', () => () => <Text>first</Text>);
    Navigation.registerComponent('test.next', () => () => <Text>next</Text>);
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'first', name: 'test.first' } }] } },
      }),
    );
    let pushed: Promise<MoveOutcome> = Promise.resolve('dropped');
    await act(async () => {
      pushed = AppNavigation.push('first', { component: { id, name: 'app.aboutScene' } });
    });
    // Lists the ids from the bottom of the stack up, read anew at each call.
    const stackScreens = () => shownNavigation().root?.screens.map(({ id }) => id);
    return { ...held, pushed: () => pushed, stackScreens };
  }

  it('waits a moment for the code, then draws the scene at once, never blank', async () => {
    const { answers, pushed, stackScreens } = await pushHeldScene();
    // One millisecond short of the limit the push is still held: the stack has only the first
    // screen and no loading frame is drawn.
    await act(() => vi.advanceTimersByTimeAsync(codeWaitMs - 1));
    expect(stackScreens()).toEqual(['first']);
    expect(screen.queryByTestId('lazyScene.loading')).toBeNull();

    await act(async () => answers[0].resolve(Loaded));
    expect(await pushed()).toBe('done');
    expect(stackScreens()).toEqual(['first', 'about']);
    expect(screen.getByText('loaded undefined')).toBeInTheDocument();
    expect(screen.queryByTestId('lazyScene.loading')).toBeNull();
  });

  it('comes in blank once the moment has passed, and fills in when the code comes', async () => {
    const { answers, pushed } = await pushHeldScene();
    // At the full limit the screen comes in without its code, where one millisecond less would
    // still hold it.
    await act(() => vi.advanceTimersByTimeAsync(codeWaitMs));
    expect(screen.getByTestId('lazyScene.loading')).toBeInTheDocument();
    await act(async () => answers[0].resolve(Loaded));
    expect(await pushed()).toBe('done');
    expect(screen.getByText('loaded undefined')).toBeInTheDocument();
  });

  it('comes in at once when the code cannot be fetched, and asks again as it appears', async () => {
    const { answers, pushed, stackScreens, importScene } = await pushHeldScene();
    await act(async () => answers[0].reject(new TypeError('Failed to fetch')));
    expect(await pushed()).toBe('failed');
    // A failed outcome speaks of the code, not of the stack: the screen is there all the same, so
    // that it can show the error and offer a retry.
    expect(stackScreens()).toEqual(['first', 'about']);
    // The second import is made by the scene itself as it mounts; the error block appears only
    // when that one fails too.
    expect(importScene).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].reject(new TypeError('Failed to fetch')));
    expect(screen.getByTestId('errorPresenter')).toBeInTheDocument();
  });

  it('makes the moves asked for meanwhile after it, in order', async () => {
    const { answers, pushed, stackScreens } = await pushHeldScene();
    let next: Promise<string> = Promise.resolve('');
    await act(async () => {
      next = Navigation.push('first', { component: { id: 'next', name: 'test.next' } });
    });
    // The second push needs no code of its own, yet it queues behind the held one; overtaking it
    // would put the screens in the wrong order.
    expect(stackScreens()).toEqual(['first']);
    await act(async () => answers[0].resolve(Loaded));
    // The two calls answer differently: `AppNavigation` gives an outcome, while `Navigation` gives
    // the id of the pushed screen.
    expect([await pushed(), await next]).toEqual(['done', 'next']);
    expect(stackScreens()).toEqual(['first', 'about', 'next']);
  });

  const pressHold = () => screen.queryByTestId('navigationHost.pressHold');
  type Held = Awaited<ReturnType<typeof pushHeldScene>>;
  const codeComes = ({ answers }: Held) => act(async () => answers[0].resolve(Loaded));
  const momentPasses = () => act(() => vi.advanceTimersByTimeAsync(codeWaitMs));
  const nothing = async () => undefined;

  // In each case `end` is what must lift the hold on presses, and `then` is what is still needed
  // for the push to settle. When the moment passes, for example, the hold goes at once, but the
  // push is done only after the code has come as well.
  it.each([
    { way: 'its code comes', id: 'about', end: codeComes, then: nothing, outcome: 'done' },
    { way: 'the moment passes', id: 'about', end: momentPasses, then: codeComes, outcome: 'done' },
    {
      way: 'its code fails',
      id: 'about',
      end: ({ answers }: Held) => act(async () => answers[0].reject(new TypeError('offline'))),
      then: nothing,
      outcome: 'failed',
    },
    {
      way: 'the code comes for a taken id',
      id: 'first',
      end: codeComes,
      then: nothing,
      outcome: 'failed',
    },
    {
      way: 'the navigation is reset',
      id: 'about',
      // The push is still waiting when the navigation is reset. Letting the moment pass afterwards
      // shows that the abandoned wait ends as failed and does not bring the hold back.
      end: () => act(() => resetNavigation()),
      then: momentPasses,
      outcome: 'failed',
    },
  ])('holds presses while it waits, until $way', async ({ id, end, then, outcome }) => {
    expect(pressHold()).toBeNull();
    const held = await pushHeldScene({ id });
    expect(pressHold()).toBeInTheDocument();
    await end(held);
    // Checked before `then` runs, so it is `end` alone that lifts the hold.
    expect(pressHold()).toBeNull();
    await then(held);
    expect(await held.pushed()).toBe(outcome);
    expect(pressHold()).toBeNull();
  });

  it('answers a back press made meanwhile once the move is made, on the screen it brought', async () => {
    const { answers, pushed, stackScreens } = await pushHeldScene();
    let outcome: BackOutcome | null = null;
    act(() => {
      outcome = sendHardwareBack();
    });
    // The press is neither dropped nor applied to the first screen; it is kept until the held push
    // has been made.
    expect(outcome).toBe('afterMove');
    expect(stackScreens()).toEqual(['first']);
    await act(async () => answers[0].resolve(Loaded));
    expect(await pushed()).toBe('done');
    // The stack looks the same as before the code came, but for another reason: the new screen was
    // pushed and the kept back press then closed it.
    expect(stackScreens()).toEqual(['first']);
  });
});
