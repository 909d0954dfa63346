/*
 * Wraps bodies in the error a failed request throws and checks what the reader makes of them:
 * whether errors were named, and which field messages belong to which passenger.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '../request';
import { readOrderRefusal } from './readOrderRefusal';

const refusedWith = (body: unknown) =>
  new ApiError('Request failed with status 422', { status: 422, ok: false, body, text: '' });

describe('readOrderRefusal', () => {
  it.each<[string, unknown, unknown]>([
    [
      "the passengers' text messages, one record per passenger",
      { errors: { order: { passengers: [{ last_name: 'Фамилия', birthday: 3 }, null] } } },
      { hasErrors: true, passengers: [{ last_name: 'Фамилия' }, {}] },
    ],
    [
      'errors because of the children, without field messages',
      { errors: { order: { kids: 'Возраст', passengers: [{ last_name: 'Фамилия' }] } } },
      { hasErrors: true },
    ],
    ['errors that name no order', { errors: { base: 'Ошибка' } }, { hasErrors: true }],
    ['errors that are no record', { errors: ['Ошибка'] }, { hasErrors: false }],
    ['only a text', { error: 'Заказ отклонён' }, { hasErrors: false }],
  ])('reads %s', (_case, body, refusal) => {
    expect(readOrderRefusal(refusedWith(body))).toEqual(refusal);
  });

  it('reads a failure without an answer as naming nothing', () => {
    // No response is attached here, so there is no body to look into.
    expect(readOrderRefusal(new ApiError('Network request failed'))).toEqual({ hasErrors: false });
  });
});
