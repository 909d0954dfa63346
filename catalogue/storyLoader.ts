// The story modules: every `stories.tsx` under `src` (kit components, modals, scenes), in path
// order, each loaded as a chunk of its own only when the catalogue first shows.
const storyModules = import.meta.glob('../src/**/stories.tsx');

const paths = Object.keys(storyModules).sort();

/** The story folders, as "../src/<…>/stories" beside this folder, in loading order. */
export const stories: readonly string[] = paths.map((path) => path.replace(/\.tsx$/, ''));

/** Loads the story modules one after another, so their sections register in that order. */
export async function loadStories(): Promise<void> {
  for (const path of paths) await storyModules[path]();
}
