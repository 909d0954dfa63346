/*
 * Pins the three outcomes of a promo-code check: refused with a text, accepted with a discount, or
 * null when the answer is neither.
 */
import { describe, expect, it } from 'vitest';

import { readPromocodeCheck } from './readPromocodeCheck';

describe('readPromocodeCheck', () => {
  // The discount's value decides acceptance: the text '160' and Infinity both give null, while a
  // missing message or currency is read as empty text.
  it.each<[string, unknown, unknown]>([
    ['a refusal with its text', { error: 'Промокод не найден' }, { error: 'Промокод не найден' }],
    [
      'an accepted code',
      { message: '-10%', discount_amount: { value: 160, currency: 'UAH' } },
      { message: '-10%', discount_amount: { value: 160, currency: 'UAH' } },
    ],
    [
      'an accepted code without texts',
      { discount_amount: { value: 160 } },
      { message: '', discount_amount: { value: 160, currency: '' } },
    ],
    ['a discount that is no number', { discount_amount: { value: '160' } }, null],
    ['a discount that is no finite number', { discount_amount: { value: Infinity } }, null],
    ['no discount', { message: 'ok' }, null],
    ['no record', 'ok', null],
  ])('reads %s', (_case, body, check) => {
    expect(readPromocodeCheck(body)).toEqual(check);
  });
});
