/*
 * Checks how a rating becomes a row of full, half and empty stars, including ratings above 5 and
 * rows of other than five stars.
 */
import { describe, expect, it } from 'vitest';

import { stars } from './stars';

describe('stars', () => {
  it.each([
    { rating: 4.2, count: 5, expected: 'star star star star starEmpty' },
    { rating: 4.3, count: 5, expected: 'star star star star starHalf' },
    { rating: 0, count: 5, expected: 'starEmpty starEmpty starEmpty starEmpty starEmpty' },
    { rating: 5.4, count: 5, expected: 'star star star star star' },
    { rating: 4.25, count: 5, expected: 'star star star star starHalf' },
    { rating: 4.75, count: 5, expected: 'star star star star star' },
    { rating: 3, count: 3, expected: 'star starHalf starEmpty' },
  ])('$rating with $count stars', ({ rating, count, expected }) => {
    // A rating of 3 on three stars scales to 3 * 3 / 5 = 1.8: one full star, a half for the
    // remainder, one empty.
    expect(stars({ averageRatingToNearest: rating, displayStarsCount: count }).join(' ')).toBe(
      expected,
    );
  });
});
