/*
 * Renders the city picker's catalogue stories and checks what each one shows. Importing the
 * stories module registers its section as a side effect, and the tests then find stories by title
 * and name, so these strings must equal the registered ones letter for letter. Rows are recognised
 * by the prefix of their test id, and the vertical order by document position.
 */
import './stories';

import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import { useLocale } from '../../test/locale';
import { renderStory, storyNamesOf } from '../../test/storyRender';
import { Popular, SuggestionsMany } from './stories';

const title = 'Подсказки при выборе пунктов отправления/прибытия';

/**
 * Gives the ids in document order, or an empty list when there are no rows. The current location's
 * row has the prefix `destination.location.` and so is not counted.
 */
const cityRows = () =>
  screen.queryAllByTestId(/^destination\.city\./).map((row) => row.dataset.testid);

/**
 * `compareDocumentPosition` returns a bit mask, so one bit is tested rather than the whole value
 * compared. The bit is also set when `second` lies inside `first`.
 */
const follows = (first: HTMLElement, second: HTMLElement) =>
  Boolean(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('the city picker stories', () => {
  it('are the six of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual([
      'Популярные направления',
      'Популярные направления c текущей геопозицией',
      'Пункт не найден',
      'Загрузка',
      'Поиск с несколькими предлагаемыми вариантами',
      'Поиск с одним предлагаемым вариантом',
    ]);
  });

  // The expected rows are `Popular` without gid "M", in the same order. Counting the text "Москва"
  // as well catches the city being drawn both as the location and as a row.
  it('with the position shows Москва once, in its own section, and the six others below', () => {
    useLocale('ru');
    renderStory(title, 'Популярные направления c текущей геопозицией');
    const location = screen.getByTestId('destination.location.M');
    expect(location).toHaveAccessibleName('Москва');
    expect(follows(screen.getByText(t('forms.compliter.location')), location)).toBe(true);
    const popular = screen.getByText(t('forms.compliter.popular'));
    expect(follows(location, popular)).toBe(true);
    expect(cityRows()).toEqual(
      Popular.filter(({ gid }) => gid !== 'M').map(({ gid }) => `destination.city.${gid}`),
    );
    expect(screen.getAllByText('Москва')).toHaveLength(1);
  });

  // The story changes only the query and the not-found flag, so all of `Popular` must still be
  // drawn.
  it('without a match shows the departure line above the popular list, which stays', () => {
    useLocale('ru');
    renderStory(title, 'Пункт не найден');
    const notFound = screen.getByTestId('destination.notFound');
    expect(notFound).toHaveTextContent(t('forms.compliter.departureNotFound'));
    expect(follows(notFound, screen.getByText(t('forms.compliter.popular')))).toBe(true);
    expect(cityRows()).toHaveLength(Popular.length);
  });

  it('while loading shows the heading, and the spinner under it in place of the cities', () => {
    useLocale('ru');
    renderStory(title, 'Загрузка');
    const heading = screen.getByText(t('forms.compliter.popular'));
    const spinner = screen.getByTestId('destination.loading');
    expect(heading).toBeVisible();
    expect(spinner).toBeVisible();
    // In the list's flow below the heading, not laid over the list and its heading.
    expect(follows(heading, spinner)).toBe(true);
    expect(getComputedStyle(spinner).position).not.toBe('absolute');
    expect(cityRows()).toEqual([]);
    expect(screen.queryByTestId(/^destination\.location\./)).toBeNull();
  });

  // `getByText` with a string matches an element's whole text, so a row passes only if the matched
  // letters stand in an element of their own: in "Южно-Сахалинск" the "Са" must be cut out of the
  // middle.
  it.each([
    ['Поиск с несколькими предлагаемыми вариантами', 'Са', SuggestionsMany.length],
    ['Поиск с одним предлагаемым вариантом', 'Санкт-Петербург', 1],
  ])('%s draws "%s" bold inside each of its %i names', (story, query, count) => {
    renderStory(title, story);
    const rows = screen.getAllByTestId(/^destination\.city\./);
    expect(rows).toHaveLength(count);
    for (const row of rows) {
      expect(within(row).getByText(query)).toHaveStyle({ fontWeight: '700' });
    }
    // The popular heading stays while the popular list is said to be shown.
    expect(screen.getByText(t('forms.compliter.popular'))).toBeInTheDocument();
  });
});
