// The whole catalogue: its seventeen sections in the order of the source tree, and the number
// of stories in each.
import { describe, expect, it } from 'vitest';

import { catalogueTable } from '../src/test/catalogueTable';
import { sections } from './runtime';
import { loadStories } from './storyLoader';

describe('the catalogue', () => {
  it('lists its seventeen sections in order, 73 stories in all', async () => {
    await loadStories();
    expect(sections().map((section) => [section.title, section.stories.length])).toEqual(
      catalogueTable,
    );
    expect(sections().flatMap((section) => section.stories)).toHaveLength(73);
  });
});
