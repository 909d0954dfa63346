// Unit tests run React Native's mock animations, which end the moment they start. These helpers
// put timing animations in the test's hands instead: each runs until the test finishes it (or,
// clocked, until its duration has passed on the test's fake clock), and one stopped on the way
// reports that it did not finish, as on the phone.
import { Animated } from 'react-native';
import { vi } from 'vitest';

type EndCallback = Animated.EndCallback | undefined;

export interface SteppedAnimation {
  readonly toValue: number;
  readonly duration: number | undefined;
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = (finished: boolean) => {
      if (!running) return;
      running = false;
      clearTimeout(timer);
      onEnd?.({ finished });
    };
    const target = typeof config.toValue === 'number' ? config.toValue : 0;
    const animation: SteppedAnimation = {
      toValue: target,
      duration: config.duration,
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
        running = true;
        started.push(animation);
        if (clocked) timer = setTimeout(() => animation.finish(), config.duration ?? 0);
      },
      stop: () => end(false),
      reset: () => end(false),
    };
  });
  return started;
}

/** Replaces `Animated.timing` for the running test; the list holds every animation started. */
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
