/*
 * Pins the whole booking subtitle in English; the locale is shared state, so it is put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { i18n } from '../i18n';
import { getBookingDescriptionText } from './getBookingDescriptionText';

describe('getBookingDescriptionText', () => {
  const language = i18n.locale;
  afterEach(() => {
    i18n.locale = language;
  });

  it('writes date and time, passengers and the cost rounded up', () => {
    i18n.locale = 'en';
    const text = getBookingDescriptionText({
      startDate: '2027-12-05',
      startTime: '10:30',
      passengersCount: 2,
      cost: 1499.01,
      currency: 'UAH',
    });
    // moneyText takes the ceiling, so 1499.01 reads 1500, not the nearest 1499.
    expect(text).toBe('5 Dec at 10:30, 2 people, 1500 UAH');
  });
});
