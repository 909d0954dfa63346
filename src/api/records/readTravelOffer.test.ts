/*
 * Checks that the form decides whether there is an offer, while missing terms merely become an
 * empty text.
 */
import { describe, expect, it } from 'vitest';

import { readTravelOffer } from './readTravelOffer';

const form = { vuso_country_id: 246, date_from: '2030-08-15' };

describe('readTravelOffer', () => {
  // The empty form comes with a link, which shows that terms alone make no offer.
  it.each<[string, unknown, unknown]>([
    [
      'a form with its terms',
      { form, offer_url: 'https://mirvak.test/offer' },
      { form, offerUrl: 'https://mirvak.test/offer' },
    ],
    ['a form without terms', { form }, { form, offerUrl: '' }],
    ['an empty form', { form: {}, offer_url: 'https://mirvak.test/offer' }, null],
    ['no form', { form: null }, null],
    ['a form that is a list', { form: [246] }, null],
  ])('reads %s', (_case, body, offer) => {
    expect(readTravelOffer(body)).toEqual(offer);
  });
});
