// Every registered story renders without an error, under a clock fixed before the fixtures'
// dates run out. Stories added under src join this table by themselves.
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useFixedClock } from '../src/test/clock';
import { sections } from './runtime';
import { StoryContent } from './runtime/StoryContent';
import { loadStories } from './storyLoader';

await loadStories();

const everyStory = sections().flatMap((section) =>
  section.stories.map((story) => [section.title, story.name, section, story] as const),
);

let restoreClock: () => void;
beforeEach(() => {
  restoreClock = useFixedClock('2030-08-14T10:00:00+03:00');
});
afterEach(() => restoreClock());

describe('every story', () => {
  it.each(everyStory)('%s / %s renders', (_, __, section, story) => {
    const { container } = render(<StoryContent section={section} story={story} />);
    expect(screen.queryByTestId('catalogue.storyError')).toBeNull();
    expect(container).not.toBeEmptyDOMElement();
  });
});
