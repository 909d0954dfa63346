/*
 * Importing the stories registers their section as a side effect, and the test then finds it in
 * the catalogue by title. It renders the single story and expects each of the five titles with its
 * own step number.
 */
import './stories';

import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { sections } from '../../../catalogue/runtime';
import { StoryContent } from '../../../catalogue/runtime/StoryContent';
import { t } from '../../i18n';

describe('the step bar section', () => {
  it('shows the five positions of a five-step flow in one story', () => {
    const section = sections().find((candidate) => candidate.title === 'Компонент: Step');
    expect(section?.stories.map((story) => story.name)).toEqual(['primary']);
    const [story] = section?.stories ?? [];
    // Narrows both values for the type checker and fails with a clear message if the section is
    // absent.
    if (!story || !section) throw new Error('no story');
    render(<StoryContent section={section} story={story} />);
    const titles = ['Отрицание', 'Гнев', 'Торг', 'Депрессия', 'Принятие'];
    titles.forEach((title, index) => {
      expect(
        screen.getByText(t('components.steps', { number: index + 1, title })),
      ).toBeInTheDocument();
    });
  });
});
