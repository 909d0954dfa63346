/*
 * Checks the loader's list against the stories files found on disk, then loads them and checks
 * what they registered.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { sections } from './runtime';
import { loadStories, stories } from './storyLoader';

const sourceRoot = join(import.meta.dirname, '../src');

/** Every stories file under src, as the loader names its folder, in path order. */
const storyFilesOnDisk = readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
  .map((path) => path.split('\\').join('/'))
  .filter((path) => path === 'stories.tsx' || path.endsWith('/stories.tsx'))
  .map((path) => `../src/${path.replace(/\.tsx$/, '')}`)
  .sort();

describe('the story loader', () => {
  // Comparing the two lists catches a missing folder and a wrong order alike. The named Button
  // folder shows that the lists are not both empty.
  it('names the folder of every stories file under src, in path order', () => {
    expect(stories).toEqual(storyFilesOnDisk);
    expect(stories).toContain('../src/Components/Button/stories');
  });

  it('registers one section per stories file, in the order of the list', async () => {
    await loadStories();
    expect(sections()).toHaveLength(stories.length);
    // Section and path share an index because modules load one at a time in list order.
    expect(sections()[stories.indexOf('../src/Components/Button/stories')].title).toBe('Button');
  });
});
