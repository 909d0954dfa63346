/*
 * Checks the three ways the saved passenger list changes: replaced whole, filtered by id and
 * cleared. Each test starts from a small list made by `saved`, where the id decides what is
 * removed.
 */
import { describe, expect, it } from 'vitest';

import { clearPassengers, removePassenger, updateRemotePassengers } from '../actions/passengers';
import { initialState, passengers, type SavedPassenger } from './passengers';

const saved = (id: number, first_name = 'Ivan'): SavedPassenger => ({
  id,
  first_name,
  last_name: 'Petrov',
  second_name: '',
  gender: 'M',
  birthday: '01.01.1980',
  citizenship: 'RU',
  document_type: 'passport',
  passport: '1234',
  passport_expire_date: '',
});

describe('saved passengers reducer', () => {
  it('takes the remote list whole', () => {
    const remote = [saved(1), saved(2)];
    // toBe shows that the given array itself is stored, not a copy, so a caller must not mutate it
    // afterwards.
    expect(passengers(initialState, updateRemotePassengers(remote)).remote).toBe(remote);
  });

  it.each([
    ['one entry', [saved(1), saved(2)], 2, [1]],
    ['every entry sharing the id', [saved(2, 'A'), saved(1), saved(2, 'B')], 2, [1]],
    ['nothing for an unknown id', [saved(1)], 9, [1]],
  ])('removes %s', (_, remote, passengerId, ids) => {
    const state = passengers({ remote }, removePassenger(passengerId));
    expect(state.remote.map(({ id }) => id)).toEqual(ids);
  });

  it('clears back to the initial state', () => {
    expect(passengers({ remote: [saved(1)] }, clearPassengers())).toEqual({ remote: [] });
  });
});
