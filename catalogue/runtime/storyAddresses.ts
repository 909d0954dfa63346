// Stories addressed by section and place, and the order the navigator walks them in.
import type { Section, Story, StoryAddress } from './types';

export interface AddressedStory {
  section: Section;
  story: Story;
}

/** The story at `address`, or null when there is none. */
export function storyAt(
  sections: readonly Section[],
  { section, story }: StoryAddress,
): AddressedStory | null {
  if (section < 0 || story < 0) return null;
  const found = sections[section]?.stories[story];
  return found ? { section: sections[section], story: found } : null;
}

/** Every story's address: sections in order, stories in order within each. */
export function allAddresses(sections: readonly Section[]): StoryAddress[] {
  return sections.flatMap((section, sectionIndex) =>
    section.stories.map((_, story) => ({ section: sectionIndex, story })),
  );
}

/** The stories before and after `address` in that walk, across sections. */
export function neighboursOf(
  sections: readonly Section[],
  address: StoryAddress,
): { previous: StoryAddress | null; next: StoryAddress | null } {
  const all = allAddresses(sections);
  const index = all.findIndex(
    ({ section, story }) => section === address.section && story === address.story,
  );
  if (index < 0) return { previous: null, next: null };
  return { previous: all[index - 1] ?? null, next: all[index + 1] ?? null };
}

export const addressKey = ({ section, story }: StoryAddress) => `${section}.${story}`;
