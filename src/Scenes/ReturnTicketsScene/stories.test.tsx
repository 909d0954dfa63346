/*
 * Checks the passenger step's stories: their names and order, then each line's mark and the
 * button. The leading import registers them as a side effect.
 */
import './stories';

import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import { isButtonOffered, renderStory, storyNamesOf } from '../../test/storyRender';

const title = 'Возврат билетов. 3. Билеты';

describe('the stories of "Возврат билетов. 3. Билеты"', () => {
  it('are the 2 of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual(['первичное оформление', 'Выбран первый билет']);
  });

  it.each([
    ['первичное оформление', [false, false]],
    ['Выбран первый билет', [true, false]],
  ])('%s shows one line per passenger, marked %j', (story, marks) => {
    renderStory(title, story);
    // Anchored at the end so that the checkboxes, whose ids extend the row's, are not counted as
    // rows.
    const rows = screen.getAllByTestId(/^returnTickets\.passenger\.\d+$/);
    expect(rows).toHaveLength(2);
    expect(
      rows.map((row) => within(row).getByRole('checkbox').getAttribute('aria-checked')),
    ).toEqual(marks.map(String));
    // A single chosen ticket marks its passenger's line and is enough to offer the button.
    expect(isButtonOffered(t('scenes.returnTickets.continue'))).toBe(marks[0]);
  });
});
