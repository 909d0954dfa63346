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
export function countRunning(): () => void {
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
