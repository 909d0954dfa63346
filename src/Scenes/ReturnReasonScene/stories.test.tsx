/*
 * Renders the section's stories by name and checks what each one shows. The import above all
 * others is there for its side effect: it registers the stories that the helpers then find by
 * title.
 */
import './stories';

import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import { isButtonOffered, renderStory, storyNamesOf } from '../../test/storyRender';

/**
 * Must equal the title given to `storiesOf`, letter for letter.
 */
const title = 'Возврат билетов. 4. Причины';

describe('the stories of "Возврат билетов. 4. Причины"', () => {
  it('are the 3 of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual(['Загрузка', 'Выбор причины', 'Выбрана первая причина']);
  });

  it('Загрузка shows the loading indicator alone', () => {
    renderStory(title, 'Загрузка');
    expect(screen.getByTestId('returnReason.loading')).toBeInTheDocument();
    expect(screen.queryByTestId('returnReason')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['Выбор причины', [false, false]],
    ['Выбрана первая причина', [true, false]],
  ])('%s shows both reasons, chosen %j', (story, marks) => {
    renderStory(title, story);
    // `aria-checked` is text, so the expected booleans become 'true' and 'false' first.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(
      marks.map(String),
    );
    expect(screen.getByText('Рейс отменён перевозчиком')).toBeInTheDocument();
    // The first mark doubles as the button's expectation: only the story with a chosen reason
    // offers it.
    expect(isButtonOffered(t('scenes.returnReason.bottomButton'))).toBe(marks[0]);
  });
});
