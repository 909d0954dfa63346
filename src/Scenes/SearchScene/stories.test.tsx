/*
 * Renders the catalogue's search results stories by title and name and checks what reaches the
 * page. Importing the stories module registers the section as a side effect, so the lookups by
 * title depend on it. Trips are compared through the test ids of their cards, in document order.
 */
import './stories';

import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { StoryMockStore } from '../../../catalogue/StoryMockStore';
import { t } from '../../i18n';
import { useLocale } from '../../test/locale';
import { renderStory, storyNamesOf } from '../../test/storyRender';

const title = 'Scenes: SearchScene';

/**
 * The anchored pattern takes only ids that end in the trip's number; with no match the result is
 * an empty array, which the empty story relies on.
 */
const tripCards = () =>
  screen.queryAllByTestId(/^search\.trip\.\d+$/).map((card) => card.dataset.testid);

const eightCards = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => `search.trip.${id}`);

describe('the search results stories', () => {
  it('are the three of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual(['V2: with results', 'with results', 'empty results']);
  });

  it.each(['V2: with results', 'with results', 'empty results'])(
    '%s heads the list with 28 June, one passenger and the sort order of the store',
    (story) => {
      // Set before rendering, because the date and the sort label are expected in Russian.
      useLocale('ru');
      renderStory(title, story);
      expect(screen.getAllByText('28 июня').length).toBeGreaterThan(0);
      expect(
        screen.getAllByText(t('searchForm.passengersCount', { count: 1 })).length,
      ).toBeGreaterThan(0);
      // The store's order, not the one the scene would pass.
      expect(StoryMockStore.getState().config.searchSortType).toBe('cost');
      expect(screen.getByTestId('search.sort')).toHaveAccessibleName('Сортировка по стоимости');
    },
  );

  it.each([
    ['V2: with results', 'ООО «Автолайн-Экспресс»'],
    ['with results', 'ООО «Автолайн-Экспресс»'],
  ])('%s draws the eight trips as cards, whatever form their ids take', (story, carrier) => {
    // Must be in place before the render, or errors logged while drawing would go unseen.
    const errors = vi.spyOn(console, 'error');
    renderStory(title, story);
    expect(tripCards()).toEqual(eightCards);
    expect(screen.queryAllByTestId(/^search\.filler\./)).toEqual([]);
    // Only the first trip has this carrier and a rating (average 2.5), and getByText throws unless
    // exactly one element matches.
    expect(screen.getByText(carrier)).toBeInTheDocument();
    expect(screen.getByText('2.5')).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
  });

  it('V2 draws its stations on every card', () => {
    renderStory(title, 'V2: with results');
    // Name and address are separate fields of the trip, expected here joined by a comma in one
    // element.
    expect(screen.getAllByText('Центральный автовокзал, Щёлковское шоссе, 75')).toHaveLength(8);
  });

  it('empty results shows the bar and the sort button over an empty list', () => {
    renderStory(title, 'empty results');
    expect(tripCards()).toEqual([]);
    expect(screen.getByTestId('search.sort')).toBeInTheDocument();
    expect(screen.getByTestId('search.list')).toBeInTheDocument();
  });
});
