// The web host's running animations (screens entering, modals rising, banners sliding), counted
// on the phone frame as `data-animating`, so browser tests wait for a still frame instead of
// sleeping. The count goes straight to the DOM: no render follows a change.
import type { Animated } from 'react-native';

let running = 0;

function showCount(): void {
  const frame = document.getElementById('phone') ?? document.documentElement;
  frame.dataset.animating = String(running);
}

/** Counts one running animation until the returned end is called (once; later calls do nothing). */
function countRunning(): () => void {
  let ended = false;
  running += 1;
  showCount();
  return () => {
    if (ended) return;
    ended = true;
    running -= 1;
    showCount();
  };
}

// Easing.out(Easing.cubic), the phone's easing, for the browser's own animations.
export const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * Counts the browser's `animations` as one until all of them have finished or are cancelled.
 * The returned stop cancels them and ends the count, once.
 */
export function countUntilFinished(animations: readonly Animation[]): () => void {
  const end = countRunning();
  Promise.all(animations.map((animation) => animation.finished)).then(end, end);
  return () => {
    animations.forEach((animation) => animation.cancel());
    end();
  };
}

/**
 * Starts `animation`, counted until it ends, whether it finishes, is stopped or is displaced by
 * a newer animation of the same value. The returned stop ends it and its count, once.
 */
export function startCounted(
  animation: Animated.CompositeAnimation,
  onEnd?: Animated.EndCallback,
): () => void {
  let ended = false;
  const end = countRunning();
  animation.start((result) => {
    ended = true;
    end();
    onEnd?.(result);
  });
  return () => {
    // A timing's stop stops whatever runs on its value: only stop what is still ours.
    if (!ended) animation.stop();
    ended = true;
    end();
  };
}
