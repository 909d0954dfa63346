/*
 * Checks how ticketCounts splits passengers into adults and children around the age limit, with a
 * fixed start date so the ages never depend on today.
 */
import { describe, expect, it } from 'vitest';

import { ticketCounts } from './ticketCounts';

const startDate = '2027-03-10';

describe('ticketCounts', () => {
  // The limit of 13 is inclusive: born 2013-03-11 is still 13 on 2027-03-10, while born a day
  // earlier is already 14.
  it.each<[string, string[], [number, number]]>([
    ['a passenger without a birthday is an adult', [''], [1, 0]],
    ['an unreadable birthday is an adult', ['10.03.2014'], [1, 0]],
    ['13 on the start date is a child', ['2014-03-10'], [0, 1]],
    ['13 until the day before the 14th birthday is a child', ['2013-03-11'], [0, 1]],
    ['14 on the start date is an adult', ['2013-03-10'], [1, 0]],
    ['a baby is a child', ['2026-12-01'], [0, 1]],
    ['a family is counted each', ['1985-02-01', '', '2020-05-05', '2016-01-01'], [2, 2]],
  ])('%s', (_case, birthdays, [adults, children]) => {
    const passengers = birthdays.map((birthday) => ({ birthday }));
    expect(ticketCounts(passengers, startDate, 13)).toEqual({
      adultTicketCount: adults,
      childTicketCount: children,
    });
  });

  // The passenger is 6 on the start date, and 6 is above a limit of 0.
  it('counts everyone as an adult when no country sets a child age', () => {
    expect(ticketCounts([{ birthday: '2020-05-05' }], startDate, 0)).toEqual({
      adultTicketCount: 1,
      childTicketCount: 0,
    });
  });
});
