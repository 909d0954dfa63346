/*
 * Feeds hand-made answer bodies to readSearchAnswer and compares the trips and flags it returns.
 * The first tests check which entries survive and how missing lists are filled, the next ones how
 * the result is merged with the trips already held, and the last ones how the plain fields and
 * unusable bodies are read. The merging tests compare with toBe, since an equal copy would still
 * make a card draw again.
 */
import { describe, expect, it } from 'vitest';

import { tripFixture } from '../../test/fixtures';
import { readSearchAnswer } from './readSearchAnswer';

/**
 * The spread comes last, so a test's fields replace the defaults, even when their value is
 * undefined.
 */
const answerOf = (search: Record<string, unknown>) => ({
  search: { completed: false, ref: 'r', details_changed: false, direction_id: 'd', ...search },
});

describe('readSearchAnswer', () => {
  it('keeps only records with an id of digits, each id once, in the order sent', () => {
    const answer = readSearchAnswer(
      answerOf({
        trips: [
          tripFixture({ id: '7', cost: 100 }),
          null,
          'trip',
          [tripFixture({ id: '8' })],
          { ...tripFixture(), id: 9 },
          tripFixture({ id: '1e3' }),
          tripFixture({ id: '' }),
          tripFixture({ id: '-42' }),
          tripFixture({ id: '7', cost: 999 }),
        ],
      }),
      [],
    );
    // The first entry with id 7 wins, so its cost stays 100 and the later 999 is dropped. The
    // number 9 is not turned into text, and 1e3 fails the digits pattern.
    expect(answer?.trips.map((trip) => [trip.id, trip.cost])).toEqual([
      ['7', 100],
      ['-42', 1600],
    ]);
  });

  it('gives a trip without its lists empty ones, so it can be told direct or not', () => {
    const { segments: _segments, points: _points, ...bare } = tripFixture({ id: '5' });
    // One list has the wrong type and the other is absent, so both ways of lacking a list are
    // tried.
    const answer = readSearchAnswer(answerOf({ trips: [{ ...bare, segments: 'none' }] }), []);
    expect(answer?.trips[0]).toMatchObject({ id: '5', segments: [], points: [] });
  });

  it('keeps the held object of a trip that came again unchanged, and the new one otherwise', () => {
    const same = tripFixture({ id: '1' });
    const changed = tripFixture({ id: '2', free_places_count: 4 });
    const held = [same, changed];
    const answer = readSearchAnswer(
      answerOf({
        trips: [
          structuredClone(same),
          { ...structuredClone(changed), free_places_count: 3 },
          tripFixture({ id: '3' }),
        ],
      }),
      held,
    );
    // The answer carries a clone, so toBe passes just when the held object was put back in its
    // place.
    expect(answer?.trips[0]).toBe(same);
    expect(answer?.trips[1]).not.toBe(changed);
    expect(answer?.trips[1].free_places_count).toBe(3);
  });

  it('keeps the held list itself when nothing changed', () => {
    const held = [tripFixture({ id: '1' }), tripFixture({ id: '2' })];
    // Reading builds new trip objects, so getting held itself back shows that the whole list was
    // swapped for it.
    const answer = readSearchAnswer(answerOf({ trips: structuredClone(held) }), held);
    expect(answer?.trips).toBe(held);
  });

  it.each([
    [true, true],
    [1, true],
    ['true', true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('reads details_changed %j as %s', (value, flag) => {
    expect(readSearchAnswer(answerOf({ trips: [], details_changed: value }), [])).toMatchObject({
      detailsChanged: flag,
    });
  });

  it('reads the completion only from true, and texts from texts or numbers', () => {
    // The text 'yes' is truthy but not true, so completed stays false, unlike details_changed
    // above.
    expect(
      readSearchAnswer(answerOf({ trips: [], completed: 'yes', ref: 55, direction_id: null }), []),
    ).toEqual({ trips: [], completed: false, ref: '55', detailsChanged: false, directionId: '' });
  });

  it.each([
    ['no body', undefined],
    ['no search object', { trips: [] }],
    ['a search list', { search: [] }],
    ['trips that are no list', answerOf({ trips: { 1: {} } })],
  ])('finds nothing to read in %s', (_case, body) => {
    expect(readSearchAnswer(body, [])).toBeNull();
  });
});
