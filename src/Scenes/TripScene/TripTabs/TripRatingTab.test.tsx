/*
 * Checks the rating page as rendered in Russian, then the star row by itself. The page test covers
 * which marks are drawn and in what order; the star tests cover how a fractional mark becomes
 * full, half and empty stars, read back from the test ids.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import type { TripRating } from '../../../api/records/trip';
import ru from '../../../i18n/locales/ru.json';
import { useLocale } from '../../../test/locale';
import { RatingStars } from './RatingStars';
import { TripRatingTab } from './TripRatingTab';

const names = ru.scenes.trip.rating;

beforeEach(() => useLocale('ru'));

/** The kinds of the stars drawn, in order. */
const starsDrawn = (testID: string) =>
  screen
    .getAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.`))
    .map((star) => star.getAttribute('data-testid')?.slice(testID.length + 1));

describe('TripRatingTab', () => {
  it('lists the marks in the order the rating record gives them, under the average', () => {
    // The order here differs from that of the component's own key set, so the test fails if the
    // lines follow the set instead of the record.
    const rating: TripRating = {
      technical_condition: 4.6,
      punctuality: 3.7,
      politeness: 5,
      cleanless: 4.3,
      votes_count: 120,
      avg_rating: 4.4,
    };
    render(<TripRatingTab rating={rating} />);
    const lines = screen.getAllByTestId(/^trip\.rating\.[a-z_]+$/);
    expect(lines.map((line) => line.textContent)).toEqual([
      names.technical_condition,
      names.punctuality,
      names.politeness,
      names.cleanless,
    ]);
    expect(screen.getByText('4,4 из 5')).toBeInTheDocument();
    expect(within(lines[1]).getAllByTestId(/stars/)).toHaveLength(5);
  });
});

describe('RatingStars', () => {
  // Marks go to the nearest half: 3.74 doubles to 7.48, rounds to 7 and gives 3.5, while 3.76
  // doubles to 7.52, rounds to 8 and gives 4.
  it.each([
    [4.3, ['star', 'star', 'star', 'star', 'starHalf']],
    [3.7, ['star', 'star', 'star', 'starHalf', 'starEmpty']],
    [3.74, ['star', 'star', 'star', 'starHalf', 'starEmpty']],
    [3.76, ['star', 'star', 'star', 'star', 'starEmpty']],
    [0, ['starEmpty', 'starEmpty', 'starEmpty', 'starEmpty', 'starEmpty']],
  ])('draws a mark of %d as %j', (mark, kinds) => {
    render(<RatingStars testID="mark" displayStarsCount={5} averageRatingToNearest={mark} />);
    expect(starsDrawn('mark')).toEqual(kinds);
  });
});
