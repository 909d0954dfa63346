/*
 * Pins that offers are filtered to records and that nothing left to show reads as null.
 */
import { describe, expect, it } from 'vitest';

import { insuranceOfferFixture } from '../../test/fixtures';
import { readInsuranceOffers } from './readInsuranceOffers';

const offer = insuranceOfferFixture({ id: '1' });

describe('readInsuranceOffers', () => {
  it('keeps the records of the list', () => {
    expect(readInsuranceOffers([offer, null, 'alfa'])).toEqual([offer]);
  });

  // Each row is an argument list: `[[null]]` passes `[null]`, whose one entry is filtered out.
  it.each([[[]], [[null]], [{ insurances: [offer] }]])('finds none to show in %j', (body) => {
    expect(readInsuranceOffers(body)).toBeNull();
  });
});
