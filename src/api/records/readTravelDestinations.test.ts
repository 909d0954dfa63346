/*
 * Checks that unreadable destinations are dropped one by one, and that a list left with none gives
 * null just like a missing list.
 */
import { describe, expect, it } from 'vitest';

import { readTravelDestinations } from './readTravelDestinations';

describe('readTravelDestinations', () => {
  it('keeps the destinations with a number or text id and a name', () => {
    const body = {
      countries: [{ id: 246, name: 'Польша' }, { id: 'de', name: 'Германия' }, { id: 1 }, null],
    };
    expect(readTravelDestinations(body)).toEqual([
      { id: 246, name: 'Польша' },
      { id: 'de', name: 'Германия' },
    ]);
  });

  // The second body has an entry without an id, so filtering empties the list before its length is
  // tested.
  it.each([[{ countries: [] }], [{ countries: [{ name: 'Польша' }] }], [{}], [null]])(
    'serves nothing from %j',
    (body) => {
      expect(readTravelDestinations(body)).toBeNull();
    },
  );
});
