/*
 * Checks the catalogue's Button stories against one table of what each must show. The first import
 * is there for its side effect, and the stories are then looked up in the catalogue's sections by
 * the title "Button". Each table row is rendered through the catalogue's own StoryContent, and
 * labels, disabled state, spinners and icons are read from the buttons drawn. The icon stories get
 * a second test for the image and its side.
 */
import './stories';

import { render, screen } from '@testing-library/react';
import type { ImageURISource } from 'react-native';
import { describe, expect, it } from 'vitest';

import { sections } from '../../../catalogue/runtime';
import { StoryContent } from '../../../catalogue/runtime/StoryContent';
import { profileIcon, searchIcon, ticketsIcon } from '../../Img';

/**
 * Looked up once, after the imports have run; if nothing is found it stays undefined, and
 * renderStory reports that by throwing.
 */
const section = sections().find((candidate) => candidate.title === 'Button');

/**
 * What a story demonstrates; the checks below derive from it whether to expect disabled buttons,
 * spinners or icons.
 */
type State = 'plain' | 'disabled' | 'progressing' | 'icons';

/**
 * Each row holds a story's name, its state and the labels of its four buttons, from default down
 * to mini. The row order counts, since the first test compares it with the catalogue. Disabled
 * stories carry the state in their labels; progressing and icon stories reuse the plain ones.
 */
const storyTable: readonly (readonly [string, State, readonly string[]])[] = [
  ['primary', 'plain', ['Primary default', 'Primary medium', 'Primary small', 'Primary mini']],
  [
    'primary disabled',
    'disabled',
    [
      'Primary disabled default',
      'Primary disabled medium',
      'Primary disabled small',
      'Primary disabled mini',
    ],
  ],
  [
    'primary progressing',
    'progressing',
    ['Primary default', 'Primary medium', 'Primary small', 'Primary mini'],
  ],
  [
    'primary with icon',
    'icons',
    ['Primary default', 'Primary medium', 'Primary small', 'Primary mini'],
  ],
  ['outline', 'plain', ['outline default', 'outline medium', 'outline small', 'outline mini']],
  [
    'outline disabled',
    'disabled',
    [
      'outline disabled default',
      'outline disabled medium',
      'outline disabled small',
      'outline disabled mini',
    ],
  ],
  [
    'outline progressing',
    'progressing',
    ['outline default', 'outline medium', 'outline small', 'outline mini'],
  ],
  [
    'outline with icon',
    'icons',
    ['outline default', 'outline medium', 'outline small', 'outline mini'],
  ],
  ['link', 'plain', ['link default', 'link medium', 'link small', 'link mini']],
  [
    'link disabled',
    'disabled',
    ['link disabled default', 'link disabled medium', 'link disabled small', 'link disabled mini'],
  ],
  ['link progressing', 'progressing', ['link default', 'link medium', 'link small', 'link mini']],
  ['link with icon', 'icons', ['link default', 'link medium', 'link small', 'link mini']],
];

function renderStory(name: string) {
  const story = section?.stories.find((candidate) => candidate.name === name);
  // Fails with the story's name, which says more than a render error would, and narrows both
  // values for the call below.
  if (!section || !story) throw new Error(`no Button story "${name}"`);
  render(<StoryContent section={section} story={story} />);
  return screen.getAllByRole('button');
}

/** Which side of its title the button's one icon sits on, and the icon's image. */
function iconOf(button: HTMLElement) {
  // The title is recognised by the dir="auto" that React Native for Web puts on text elements; the
  // icon slots are its direct neighbours.
  const title = button.querySelector('[dir="auto"]');
  const left = title?.previousElementSibling?.querySelector('img');
  const right = title?.nextElementSibling?.querySelector('img');
  if (left && right) throw new Error('two icons');
  const image = left ?? right;
  // A slot without an image and a missing slot both count as no icon, so a mini button gives null.
  return image ? { side: left ? 'left' : 'right', src: image.getAttribute('src') } : null;
}

const uriOf = (source: ImageURISource) => source.uri;

describe('the Button stories', () => {
  it('are the twelve of the table, in order', () => {
    expect(section?.stories.map((story) => story.name)).toEqual(storyTable.map(([name]) => name));
  });

  it.each(storyTable)('%s shows four buttons, %s, top to bottom', (name, state, titles) => {
    const buttons = renderStory(name);
    // The label is compared because the button uses its title as aria-label by default, and it
    // stays readable while a spinner covers the title.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(titles);
    for (const button of buttons) {
      // Progressing buttons are expected to be disabled too, since they ignore presses.
      expect(button.hasAttribute('disabled')).toBe(state === 'disabled' || state === 'progressing');
    }
    expect(screen.queryAllByRole('progressbar')).toHaveLength(state === 'progressing' ? 4 : 0);
    // Stories with icons are left to the next test, which also checks the side and the image.
    if (state !== 'icons') {
      expect(buttons.map(iconOf)).toEqual([null, null, null, null]);
    }
  });

  it.each(storyTable.filter(([, state]) => state === 'icons'))(
    '%s puts the medium icon on the right, the others on the left, none on the mini button',
    (name) => {
      // The entries follow the size order: default, medium, small, mini. The last is null because
      // the mini size drops its icons even when they are given.
      expect(renderStory(name).map(iconOf)).toEqual([
        { side: 'left', src: uriOf(searchIcon) },
        { side: 'right', src: uriOf(profileIcon) },
        { side: 'left', src: uriOf(ticketsIcon) },
        null,
      ]);
    },
  );
});
