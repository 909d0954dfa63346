/*
 * Runs settleTarget over a table of scroll moments, each row giving the offset, an optional
 * velocity, the platform and the expected resting offset, where null means the list is left alone
 * for now.
 */
import { describe, expect, it } from 'vitest';

import { COLLAPSE_DISTANCE as D } from './searchLayout';
import { settleTarget } from './settleTarget';

describe('settleTarget', () => {
  // The literal offsets hold only while the collapse distance lies above 200 and below 240. Speeds
  // are rounded before the limit of 2 applies: -2.4 becomes 2 and settles, -2.6 becomes 3 and
  // gives null.
  it.each([
    ['released still past the middle folds away', { y: 120, velocity: 0 }, false, D],
    ['released still before the middle opens', { y: 100, velocity: 0 }, false, 0],
    ['released still exactly at the middle opens', { y: D / 2, velocity: 0 }, false, 0],
    ['a momentum scroll ending past the middle folds away', { y: 200 }, false, D],
    ['a momentum scroll ending near the top opens', { y: 10 }, true, 0],
    ['folded already stays', { y: D, velocity: 0 }, false, null],
    ['scrolled past the form stays', { y: D + 300 }, false, null],
    ['Android: a release at velocity 2 counts as still', { y: 150, velocity: 2 }, true, D],
    ['Android: at velocity -2.4 too', { y: 50, velocity: -2.4 }, true, 0],
    ['Android: at velocity 3 the momentum settles it', { y: 150, velocity: 3 }, true, null],
    ['Android: at velocity -2.6 too', { y: 150, velocity: -2.6 }, true, null],
    ['iOS: any velocity leaves it to the momentum', { y: 150, velocity: 0.5 }, false, null],
  ])('%s', (_case, moment, isAndroid, target) => {
    expect(settleTarget({ ...moment, isAndroid })).toBe(target);
  });
});
