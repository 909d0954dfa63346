/*
 * Pins which answers to an insurance purchase count as a list of insurances.
 */
import { describe, expect, it } from 'vitest';

import { insuranceFixture } from '../../test/fixtures';
import { readOrderInsurances } from './readOrderInsurances';

const bought = insuranceFixture({ id: 'ins-40123456-1' });

describe('readOrderInsurances', () => {
  // Just the first entry decides, so an empty list is refused: it has no id to know the purchase
  // by.
  it.each<[string, unknown, boolean]>([
    ['a list whose first entry names its id', [bought], true],
    ['an empty list', [], false],
    ['an answer that is no list', { id: 'ins-40123456-1' }, false],
    ['an entry without an id', [{ insurance_company: 'alfa' }], false],
    ['an entry that is no record', ['ins-40123456-1'], false],
  ])('%s', (_case, answer, isRead) => {
    expect(readOrderInsurances(answer)).toBe(isRead ? answer : null);
  });
});
