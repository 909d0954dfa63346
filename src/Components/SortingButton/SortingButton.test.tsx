/*
 * Renders the button over a real store whose config holds a chosen sort order, then looks for the
 * order's name in the text and the accessible label. Language is set before each render that
 * checks wording, since the title is worked out while the button is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { changeSearchSortType } from '../../store/actions';
import type { SearchSortType } from '../../store/reducers/config';
import { RootInitialState } from '../../store/rootReducer';
import { useLocale } from '../../test/locale';
import { renderWithStore } from '../../test/renderWithStore';
import { SortingButton } from './SortingButton';

function drawButton(searchSortType: SearchSortType, props: { skeleton?: boolean } = {}) {
  const onPress = vi.fn();
  // The rest of the config keeps its initial values, so a case differs only in its sort order.
  const { store } = renderWithStore(<SortingButton onPress={onPress} {...props} />, {
    config: { ...RootInitialState.config, searchSortType },
  });
  return { store, onPress };
}

describe('SortingButton', () => {
  it('names the sort order and follows a change of it at once', () => {
    useLocale('ru');
    const { store, onPress } = drawButton('cost');
    const button = screen.getByRole('button', { name: 'Сортировка по стоимости' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();

    // The button gets no new props here: the new title has to come through its store subscription.
    act(() => {
      store.dispatch(changeSearchSortType('timeInRoad'));
    });
    expect(screen.getByText('Сортировка по времени в пути')).toBeTruthy();
    expect(screen.queryByText('Сортировка по стоимости')).toBeNull();
  });

  // One row for each sort order, so a missing translation key shows up as a failed row.
  it.each<[SearchSortType, string]>([
    ['cost', 'Sort by price'],
    ['startTime', 'Sorting by time of departure'],
    ['endTime', 'Sort by arrival time'],
    ['timeInRoad', 'Sort by duration'],
    ['rating', 'Sort by rating'],
  ])('names %s in English', (sortType, text) => {
    useLocale('en');
    drawButton(sortType);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: '14px' });
  });

  it('draws a placeholder instead while loading', () => {
    drawButton('rating', { skeleton: true });
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // The placeholder takes the button's place, so there is nothing to press while loading.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
