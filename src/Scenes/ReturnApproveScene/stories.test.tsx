/*
 * Renders both stories of the approval view and checks that the submit button is disabled, with
 * one progress bar, just while the application is on its way; the bare import registers the
 * section.
 */
import './stories';

import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderStory, storyNamesOf } from '../../test/storyRender';

const title = 'Возврат билетов. 5. Подтверждение';

describe('the stories of "Возврат билетов. 5. Подтверждение"', () => {
  it('are the 2 of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual(['Обычное состояние', 'В процессе']);
  });

  it.each([
    ['Обычное состояние', false],
    ['В процессе', true],
  ])('%s, the application on its way %s', (story, submitting) => {
    renderStory(title, story);
    const button = screen.getByTestId('returnApprove.submit');
    expect(button.hasAttribute('disabled')).toBe(submitting);
    // A query by queryAllByRole gives an empty array instead of throwing, so the idle story can
    // expect 0.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(submitting ? 1 : 0);
  });
});
