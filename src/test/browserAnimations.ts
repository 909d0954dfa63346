// jsdom has no animation API: `recordBrowserAnimations` gives elements one that records each
// call, whose animation finishes when the test says so.
import { afterEach, beforeEach, vi } from 'vitest';

export interface RecordedAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  finish: () => void;
  cancel: ReturnType<typeof vi.fn>;
}

/** The animations started in the current test, in order (a new list for each test). */
export function recordBrowserAnimations(): { readonly all: RecordedAnimation[] } {
  const recorded = { all: [] as RecordedAnimation[] };
  beforeEach(() => {
    recorded.all = [];
    HTMLElement.prototype.animate = function animate(keyframes, options) {
      let finish = () => undefined as void;
      const finished = new Promise<void>((resolve) => {
        finish = resolve;
      });
      const cancel = vi.fn();
      recorded.all.push({
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        finish,
        cancel,
      });
      return { finished, cancel } as unknown as Animation;
    };
  });
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });
  return recorded;
}

/** The frame's count of running animations. */
export const animatingCount = () => document.documentElement.dataset.animating;
