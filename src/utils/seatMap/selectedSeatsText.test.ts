/*
 * Checks the seat button's label and its side effect, the in-place sort of the seats passed in.
 * The locale is shared state, so it is set to English before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { i18n } from '../../i18n';
import { selectedSeatsText } from './selectedSeatsText';

describe('selectedSeatsText', () => {
  // Read while the suite is being collected, before the hooks run, so it holds the locale from
  // before the switch to English.
  const language = i18n.locale;
  beforeEach(() => {
    i18n.locale = 'en';
  });
  afterEach(() => {
    i18n.locale = language;
  });

  it.each([
    { seats: ['12', '3'], passengers: 2, text: 'Seats: 3, 12', sorted: ['3', '12'] },
    { seats: ['5'], passengers: 2, text: 'Seats: 5, without seat', sorted: ['5'] },
    { seats: ['7'], passengers: 1, text: 'Seat 7', sorted: ['7'] },
    { seats: ['9', '4', '1'], passengers: 2, text: 'Seats: 1, 4', sorted: ['1', '4', '9'] },
    { seats: [''], passengers: 1, text: 'Select a seat', sorted: [''] },
    { seats: [], passengers: 3, text: 'Select seats', sorted: [] },
    { seats: ['12A', '3'], passengers: 2, text: 'Seats: 3, 12A', sorted: ['3', '12A'] },
    {
      seats: ['12B', '12', '2', '12A'],
      passengers: 4,
      text: 'Seats: 2, 12, 12A, 12B',
      sorted: ['2', '12', '12A', '12B'],
    },
  ])('$seats for $passengers', ({ seats, passengers, text, sorted }) => {
    expect(selectedSeatsText({ selectedSeats: seats, passengersWithSeatCount: passengers })).toBe(
      text,
    );
    // The label is cut to the passenger count but the array is not: 9, 4, 1 for two passengers
    // reads "Seats: 1, 4" while all three stay, sorted.
    expect(seats).toEqual(sorted);
  });

  it('takes no seats as none chosen', () => {
    expect(selectedSeatsText({ passengersWithSeatCount: 1 })).toBe('Select a seat');
  });
});
