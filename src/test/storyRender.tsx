// The catalogue's stories for tests: a section by its title, a story drawn by its name, as the
// catalogue draws it (decorators, error boundary), outside the catalogue screen.
import { render, type RenderResult, screen } from '@testing-library/react';

import { type Section, sections } from '../../catalogue/runtime';
import { StoryContent } from '../../catalogue/runtime/StoryContent';

/** The registered section titled `title`; its stories module must be imported first. */
export function sectionTitled(title: string): Section {
  const section = sections().find((candidate) => candidate.title === title);
  if (!section) throw new Error(`no section "${title}"`);
  return section;
}

export const storyNamesOf = (title: string): string[] =>
  sectionTitled(title).stories.map((story) => story.name);

/** Draws the story `name` of the section `title`. */
export function renderStory(title: string, name: string): RenderResult {
  const section = sectionTitled(title);
  const story = section.stories.find((candidate) => candidate.name === name);
  if (!story) throw new Error(`no story "${name}" in "${title}"`);
  return render(<StoryContent section={section} story={story} />);
}

/** Whether a button named `name` is offered: one slid away and hidden from readers is not. */
export const isButtonOffered = (name: string): boolean =>
  screen.queryByRole('button', { name }) !== null;
