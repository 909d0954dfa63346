/*
 * Renders the order status stories and checks what they show. The bare import of the stories
 * module registers them with the catalogue, and the tests then find them by section title and
 * story name, so both must match the ones given there.
 */
import './stories';

import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderStory, storyNamesOf } from '../../test/storyRender';

const title = 'Статус бронирования';

describe('the order status stories', () => {
  it('are the two of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual(['Процесс', 'Ошибка']);
  });

  it.each([
    ['Процесс', false],
    ['Ошибка', true],
  ])(
    '%s heads the direct fixture’s route over the three states, the button %s',
    (story, button) => {
      renderStory(title, story);
      // The route is joined from the fixture's city names, while the price below is fixed text in
      // the story.
      expect(screen.getByText('Москва — Днепр')).toBeInTheDocument();
      expect(screen.getByText('1000 руб.')).toBeInTheDocument();
      // The spinner line shows while a step runs; a result line with its mark once it has ended.
      const spinning = (line: string) =>
        within(screen.getByTestId(`loaderItem.${line}`)).queryByRole('progressbar') !== null;
      // One line per status: only "processing" may spin.
      expect(['Загрузка', 'Успех', 'Ошибка'].map(spinning)).toEqual([true, false, false]);
      expect(screen.getByTestId('loaderItem.Успех.success')).toBeInTheDocument();
      expect(screen.getByTestId('loaderItem.Ошибка.error')).toBeInTheDocument();
      expect(screen.queryByTestId('orderStatus.button') !== null).toBe(button);
    },
  );
});
