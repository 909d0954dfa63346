/*
 * Checks the ticket-number rule at its edges: the length limits, repeated digits, blanks and
 * missing values.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import { validateTicketRef } from './validateTicketRef';

describe('validateTicketRef', () => {
  it.each([
    ['six different digits', '123456'],
    ['nine different digits', '123456789'],
    ['six digits, not all the same', '111112'],
    ['blanks around six digits', ' 123456 '],
    ['nothing, left to the required rule', ''],
    ['no value at all', undefined],
  ])('passes %s', (_case, value) => {
    expect(validateTicketRef(value)).toBeUndefined();
  });

  // Three blanks are not an empty value, so they miss the early pass, are trimmed to nothing and
  // fail the digit count.
  it.each([
    ['five digits', '12345'],
    ['ten digits', '1234567890'],
    ['six equal digits', '111111'],
    ['nine equal digits', '999999999'],
    ['a letter among the digits', '1234a6'],
    ['a blank inside', '123 456'],
    ['blanks only', '   '],
    ['a sign', '+123456'],
  ])('refuses %s', (_case, value) => {
    expect(validateTicketRef(value)).toBe(t('forms.errors.ticket_ref'));
  });
});
