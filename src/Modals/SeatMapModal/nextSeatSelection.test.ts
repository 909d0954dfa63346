/*
 * Pins the order of the returned list as well as its members, because the latest pick is the last
 * entry and a further tap in a full choice drops it.
 */
import { describe, expect, it } from 'vitest';

import { nextSeatSelection } from './nextSeatSelection';

describe('nextSeatSelection', () => {
  // The columns are name, count, list before, tapped seat and list after. With A, B, C and a count
  // of 3, a tap on D drops C, turns A, B into B, A and puts D last.
  it.each<[string, number, string[], string, string[]]>([
    ['adds a seat to a choice with room', 3, ['A'], 'B', ['A', 'B']],
    ['lets the latest pick give way in a full choice', 2, ['A', 'B'], 'C', ['A', 'C']],
    ['brings the remaining picks back reversed', 3, ['A', 'B', 'C'], 'D', ['B', 'A', 'D']],
    ['replaces the "no seat yet" of a booking passenger', 1, [''], '7', ['7']],
    ['releases a chosen seat, the others in order', 3, ['A', 'B', 'C'], 'B', ['A', 'C']],
    ['releases a chosen seat of a full choice', 2, ['A', 'B'], 'A', ['B']],
    ['starts a choice', 1, [], '5', ['5']],
  ])('%s', (_, count, before, tapped, after) => {
    expect(nextSeatSelection(before, tapped, count)).toEqual(after);
  });

  it('after a release in a full choice, the next tap adds', () => {
    const released = nextSeatSelection(['A', 'B'], 'B', 2);
    expect(nextSeatSelection(released, 'C', 2)).toEqual(['A', 'C']);
    expect(nextSeatSelection(['A', 'B'], 'A', 2)).toEqual(['B']);
  });

  // Array reverse works in place, so it has to run on the sliced copy and not on the caller's
  // list.
  it('leaves the given list as it was', () => {
    const given = ['A', 'B', 'C'];
    nextSeatSelection(given, 'D', 3);
    nextSeatSelection(given, 'B', 3);
    expect(given).toEqual(['A', 'B', 'C']);
  });
});
