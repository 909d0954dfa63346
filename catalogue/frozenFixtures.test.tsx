// The stories change the fixture orders only by copying them: with every fixture frozen before
// any story module loads, each story still builds and renders.
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { useFixedClock } from '../src/test/clock';
import * as fixtures from './fixtures/orders';
import { sections } from './runtime';
import { StoryContent } from './runtime/StoryContent';

/**
 * Freezes a value and all it holds. An object that is already frozen is taken as done, and its
 * contents are not visited.
 */
function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  // Frozen before its contents are visited, so an object that refers back to itself ends the
  // recursion.
  Object.freeze(value);
  Object.values(value).forEach(deepFreeze);
}

beforeAll(async () => {
  Object.values(fixtures).forEach(deepFreeze);
  // Imported here because a static import would run the story modules before this hook. From now
  // on a write to a fixture throws in module code.
  const { loadStories } = await import('./storyLoader');
  await loadStories();
});

let restoreClock: () => void = () => undefined;
beforeEach(() => {
  restoreClock = useFixedClock('2030-08-14T10:00:00+03:00');
});
afterEach(() => restoreClock());

describe('the fixture orders', () => {
  it('stay as they are while every story is built and drawn', () => {
    expect(Object.values(fixtures).every(Object.isFrozen)).toBe(true);
    for (const section of sections()) {
      for (const story of section.stories) {
        const { unmount } = render(<StoryContent section={section} story={story} />);
        expect(screen.queryByTestId('catalogue.storyError')).toBeNull();
        // The error query searches the whole page, so each story is removed before the next is
        // drawn.
        unmount();
      }
    }
  });
});
