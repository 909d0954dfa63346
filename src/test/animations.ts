// Unit tests run React Native's mock animations, which end the moment they start. These helpers
// put timing animations in the test's hands instead: each waits out its delay on the (fake)
// clock, then runs until the test finishes it (or, clocked, until its duration has passed on
// the clock), and one stopped on the way reports that it did not finish, as on the phone.
import { Animated } from 'react-native';
import { vi } from 'vitest';

type EndCallback = Animated.EndCallback | undefined;

export interface SteppedAnimation {
  readonly toValue: number;
  readonly duration: number | undefined;
  readonly delay: number | undefined;
  /** Still running: neither finished nor stopped. */
  readonly running: boolean;
  /** Runs it to its end: the value reaches its target and the end callback hears it finished. */
  finish(): void;
}

function replaceTimings({ clocked }: { clocked: boolean }): SteppedAnimation[] {
  const started: SteppedAnimation[] = [];
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let onEnd: EndCallback;
    let running = false;
    let waiting: ReturnType<typeof setTimeout> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = (finished: boolean) => {
      // One stopped while it waits out its delay ends unfinished too.
      const wasWaiting = waiting !== undefined;
      clearTimeout(waiting);
      clearTimeout(timer);
      waiting = undefined;
      if (!running && !wasWaiting) return;
      running = false;
      onEnd?.({ finished });
    };
    const target = typeof config.toValue === 'number' ? config.toValue : 0;
    const animation: SteppedAnimation = {
      toValue: target,
      duration: config.duration,
      delay: config.delay,
      get running() {
        return running;
      },
      finish() {
        if (!running) return;
        (value as Animated.Value).setValue(target);
        end(true);
      },
    };
    return {
      start(callback?: EndCallback) {
        onEnd = callback;
        const begin = () => {
          waiting = undefined;
          running = true;
          started.push(animation);
          if (clocked) timer = setTimeout(() => animation.finish(), config.duration ?? 0);
        };
        if (config.delay) waiting = setTimeout(begin, config.delay);
        else begin();
      },
      stop: () => end(false),
      reset: () => end(false),
    };
  });
  return started;
}

/**
 * Replaces `Animated.timing` for the running test; the list holds every animation started, each
 * entered once its delay has passed.
 */
export function useSteppedTimings(): SteppedAnimation[] {
  return replaceTimings({ clocked: false });
}

/**
 * As `useSteppedTimings`, and each animation also finishes by itself when its duration has
 * passed on the clock: with fake timers, the test decides when that is.
 */
export function useClockedTimings(): SteppedAnimation[] {
  return replaceTimings({ clocked: true });
}
