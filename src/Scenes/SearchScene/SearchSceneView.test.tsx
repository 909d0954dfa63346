/*
 * Renders the view with entries built by searchViewProps and checks what reaches the screen:
 * fillers, titles, error blocks, top bar texts and presses. The view gets plain props, so no poll
 * runs and an answer is played by rendering with other trips. TripCard is replaced for the whole
 * file by a counting wrapper around the real one, which writes to the shared drawn array; only the
 * last test reads it, after emptying it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { readSearchAnswer } from '../../api/records/readSearchAnswer';
import type * as TripCardModule from '../../Components/TripCard/TripCard';
import en from '../../i18n/locales/en.json';
import { segmentFixture, tripFixture } from '../../test/fixtures';
import { renderWithStore } from '../../test/renderWithStore';
import { searchViewProps } from '../../test/searchView';
import { SearchSceneView } from './SearchSceneView';

// Every drawing of a trip card, by the trip's id: the real card, counted.
const { drawn } = vi.hoisted(() => ({ drawn: [] as string[] }));
// Vitest lifts this call above the imports, so the factory loads what it needs itself, and drawn
// has to come from vi.hoisted to exist by then.
vi.mock('../../Components/TripCard/TripCard', async (importOriginal) => {
  const actual = await importOriginal<typeof TripCardModule>();
  const { sameTripCard } = await import('../../Components/TripCard/sameTripCard');
  const { createElement, memo } = await import('react');
  return {
    ...actual,
    TripCard: memo(function CountedTripCard(props: Parameters<typeof actual.TripCard>[0]) {
      // Runs only when sameTripCard finds the props different. With memo's default comparison, a
      // new object or callback with the same meaning would count as a drawing.
      drawn.push(props.id);
      return createElement(actual.TripCard, props);
    }, sameTripCard),
  };
});

const texts = en.scenes.search;

const direct = (id: string, cost: number) => tripFixture({ id, cost });
/**
 * Two segments put a trip under the transfer title, after the direct ones, whatever it costs.
 */
const withTransfer = (id: string, cost: number) =>
  tripFixture({ id, cost, segments: [segmentFixture('A', 'B'), segmentFixture('B', 'C')] });

/**
 * Lists the test ids of the fillers of one kind: a filler with a skeleton inside is a card, one
 * without is an empty spacer. The pattern ends right after the number, so longer ids that begin
 * the same way are left out.
 */
const fillers = (kind: 'card' | 'spacer') =>
  screen
    .queryAllByTestId(/^search\.filler\.\d+$/)
    .filter(
      (filler) => within(filler).queryAllByTestId('skeleton').length > 0 === (kind === 'card'),
    )
    .map((filler) => filler.dataset.testid);

describe('SearchSceneView', () => {
  it('before any answer shows the skeleton title, five skeleton cards and the sort skeleton', () => {
    renderWithStore(<SearchSceneView {...searchViewProps([])} />);
    // With no trips all five places are fillers, numbered from 1.
    expect(fillers('card')).toEqual([1, 2, 3, 4, 5].map((n) => `search.filler.${n}`));
    expect(within(screen.getByTestId('search.title.direct')).getByTestId('skeleton')).toBeVisible();
    // Only the direct title stands in while nothing is known; a title that is not visible renders
    // nothing.
    expect(screen.queryByTestId('search.title.transfer')).toBeNull();
    expect(screen.queryByTestId('search.sort')).toBeNull();
    expect(screen.getByTestId('search.loader')).toBeInTheDocument();
  });

  it.each([
    [false, 'card', true],
    [true, 'spacer', false],
  ] as const)(
    'with three trips, completed %s, fills the screen with %ss',
    (completed, kind, isLoading) => {
      // Three trips leave two of the five places to fill, 5 - 3 = 2. With the two titles that
      // makes seven entries, below the list's initialNumToRender of 12, so all of them are drawn
      // in the first pass.
      const trips = [direct('1', 100), direct('2', 200), withTransfer('3', 300)];
      renderWithStore(<SearchSceneView {...searchViewProps(trips, { completed })} />);
      expect(fillers(kind)).toEqual(['search.filler.1', 'search.filler.2']);
      expect(screen.getByTestId('search.trip.3.buy')).toBeInTheDocument();
      // The loader depends on completed alone: trips that have already arrived do not hide it.
      expect(screen.queryByTestId('search.loader') !== null).toBe(isLoading);
    },
  );

  it('presses of a card and of its price button hand on the trip and its position', () => {
    const onTrip = vi.fn();
    const onBuy = vi.fn();
    const trips = [direct('1', 100), direct('2', 200), direct('4', 400), withTransfer('3', 50)];
    renderWithStore(
      <SearchSceneView
        {...searchViewProps(
          trips,
          { completed: true },
          { handleTripPress: onTrip, handleBuyButtonPress: onBuy },
        )}
      />,
    );
    act(() => fireEvent.click(screen.getByTestId('search.trip.3.press')));
    act(() => fireEvent.click(screen.getByTestId('search.trip.2.buy')));
    // The position counts titles: direct title 0, trips 1, 2 and 4 at 1 to 3, transfer title 4,
    // trip 3 at 5. It is the cheapest at 50 and still comes last, as the sections go before the
    // price.
    expect(onTrip.mock.calls.map(([trip, index]) => [trip.id, index])).toEqual([['3', 5]]);
    expect(onBuy.mock.calls.map(([trip, index]) => [trip.id, index])).toEqual([['2', 2]]);
  });

  it.each([
    ['no connection', { hasError: true, isConnected: false }, 'noConnection'],
    ['a server error', { hasError: true, isConnected: true }, 'serverError'],
    ['nothing found', {}, 'notFound'],
  ] as const)(
    'on %s shows only the error block, without sort button or titles',
    (_case, inputs, kind) => {
      // Cutting at 1 leaves no trips for the not-found case. The two failures keep one trip, which
      // shows that the error block replaces results already there.
      renderWithStore(
        <SearchSceneView
          {...searchViewProps([direct('1', 100)].slice(kind === 'notFound' ? 1 : 0), {
            completed: true,
            ...inputs,
          })}
        />,
      );
      const block = screen.getByTestId(`search.error.${kind}`);
      expect(block).toHaveTextContent(texts[kind].title);
      expect(screen.getByTestId(`search.error.${kind}.button`)).toHaveTextContent(
        texts[kind].button,
      );
      expect(screen.queryByTestId('search.sort')).toBeNull();
      expect(screen.queryByTestId(/^search\.title\./)).toBeNull();
      expect(screen.queryByTestId(/^search\.trip\./)).toBeNull();
      // The web form of showsVerticalScrollIndicator being false, which the view sets while it
      // shows an error.
      expect(screen.getByTestId('search.list')).toHaveStyle({ scrollbarWidth: 'none' });
    },
  );

  it('the error buttons search again', () => {
    const researchTrips = vi.fn();
    renderWithStore(
      <SearchSceneView
        {...searchViewProps([], { completed: true, hasError: true }, { researchTrips })}
      />,
    );
    act(() => fireEvent.click(screen.getByTestId('search.error.serverError.button')));
    expect(researchTrips).toHaveBeenCalledOnce();
  });

  it('the not-found button opens the search form, and says so while it is disabled', () => {
    renderWithStore(<SearchSceneView {...searchViewProps([], { completed: true })} />);
    // A function, so that each check looks the button up again after the presses have rendered the
    // view anew.
    const button = () => screen.getByTestId('search.error.notFound.button');
    expect(button()).toHaveTextContent(texts.notFound.button);
    expect(button()).not.toHaveAttribute('aria-disabled', 'true');
    act(() => fireEvent.click(button()));
    expect(button()).toHaveTextContent(texts.notFound.buttonOpened);
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    // Closing the bar from the top resets the button as well, since both follow the same opened
    // state.
    act(() => fireEvent.click(screen.getByTestId('search.closeBar')));
    expect(button()).toHaveTextContent(texts.notFound.button);
  });

  it('writes the route, the date and the passengers in the top bar', () => {
    renderWithStore(<SearchSceneView {...searchViewProps([])} />);
    // The route and the line below it are separate texts, and text content joins them without a
    // space, hence "Petersburg15".
    expect(screen.getByTestId('search.route')).toHaveTextContent(
      'Moscow — Saint Petersburg15 august, 2 people',
    );
    expect(screen.getByTestId('search.form.date')).toHaveTextContent('15 august');
    expect(screen.getByTestId('search.form.passengers')).toHaveTextContent('2 people');
  });

  it('draws a card again only for a trip that is new in an answer', () => {
    // Costs follow the position in the array, not the id: trips 1, 2, 3 and 5 cost 100, 200, 300
    // and 400.
    const [a, b, c, e] = ['1', '2', '3', '5'].map((id, i) => direct(id, 100 * (i + 1)));
    // The cheapest comes first, so the trips that were there before move down the list.
    const d = direct('4', 50);
    const first = readSearchAnswer({ search: { trips: [a, b, c] } }, []);
    const firstTrips = first?.trips ?? [];
    const { rerender } = renderWithStore(<SearchSceneView {...searchViewProps(firstTrips)} />);
    // Emptied in place, because the mock keeps pushing to this same array; from here on only
    // drawings caused by the second answer are counted.
    drawn.length = 0;
    // The clone gives every trip a new object, as a fresh answer would, and in a mixed order.
    // Passing firstTrips lets the reader match them with the trips already shown.
    const next = readSearchAnswer(
      { search: { trips: structuredClone([e, c, a, d, b]) } },
      firstTrips,
    );
    rerender(<SearchSceneView {...searchViewProps(next?.trips ?? [])} />);
    // Trip 4 enters on top and moves trip 1 from position 1 to 2, yet trips 1, 2 and 3 must not be
    // drawn again. The ids are sorted because the order of drawing does not matter, but a second
    // drawing of 4 or 5 would still fail.
    expect(drawn.filter((id) => !id.startsWith('filler')).sort()).toEqual(['4', '5']);
  });
});
