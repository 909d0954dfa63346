/*
 * Checks that display texts are reduced to dialable addresses, whatever separators they use, and
 * that texts without a digit give null.
 */
import { describe, expect, it } from 'vitest';

import { telephoneURL } from './telephoneURL';

describe('telephoneURL', () => {
  it.each([
    ['+380 (67) 110 20 30', 'tel:+380671102030'],
    ['+7 (499) 110-20-30', 'tel:+74991102030'],
    ['8 800 100–20–30 доб.', 'tel:88001002030'],
    ['+48\u00a022\u00a0110\u00a020\u00a030', 'tel:+48221102030'],
    ['+375 (29) 110-20-30; ext. 5', 'tel:+3752911020305'],
  ])('dials %j as %j', (phone, url) => {
    expect(telephoneURL(phone)).toBe(url);
  });

  // A lone "+" survives the stripping but has no digit.
  it.each(['', '   ', '+', '(-)', 'call us'])('dials nothing for %j', (phone) => {
    expect(telephoneURL(phone)).toBeNull();
  });
});
