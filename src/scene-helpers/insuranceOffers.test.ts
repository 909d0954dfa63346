/*
 * Checks how insurance offers are fetched for an order and how one is picked by insurer. The fetch
 * runs against a scripted backend that records its calls, so both the query sent and the handling
 * of each reply can be seen.
 */
import { describe, expect, it } from 'vitest';

import { useScriptedBackend } from '../test/backend';
import { insuranceOfferFixture, orderFixture } from '../test/fixtures';
import { fetchInsurances, findInsurance } from './insuranceOffers';

const offer = (id: string, company: string) =>
  insuranceOfferFixture({ id, insurance_company: company, title: `Cover ${id}` });

const path = 'GET /v1/insurances/services';

describe('fetchInsurances', () => {
  it('asks for the offers of the order by its ref and token', async () => {
    const backend = useScriptedBackend({ [path]: () => ({ body: [offer('1', 'alfa')] }) });
    await expect(fetchInsurances(orderFixture())).resolves.toEqual([offer('1', 'alfa')]);
    const [call] = backend.calls;
    expect(call?.query.get('order_ref')).toBe('R1');
    expect(call?.query.get('order_token')).toBe('tok1tok1tok1tok1tok1tok1');
  });

  // An empty list counts as a failure, just like a refusal. Callers get no error object: the
  // rejection value is undefined in all four cases.
  it.each([
    ['an empty list', () => ({ body: [] })],
    ['an answer that is not a list', () => ({ body: { insurances: [] } })],
    ['a refusal', () => ({ status: 500, body: { error: 'down' } })],
    ['a network failure', () => 'network-failure' as const],
  ])('rejects without a value on %s', async (_case, reply) => {
    useScriptedBackend({ [path]: reply });
    await expect(fetchInsurances(orderFixture())).rejects.toBeUndefined();
  });
});

describe('findInsurance', () => {
  const offers = [offer('1', 'vsk'), offer('2', 'alfa'), offer('3', 'alfa')];

  // `alfa` has offers 2 and 3 and the earlier one wins; `incor` has none, so the choice falls back
  // to offer 1.
  it.each([
    ['the first offer of the insurer', 'alfa', '2'],
    ['the first offer when the insurer has none', 'incor', '1'],
  ])('gives %s', (_case, company, id) => {
    expect(findInsurance(offers, company)?.id).toBe(id);
  });

  // With an empty list there is nothing to fall back to, so callers must expect undefined.
  it('gives nothing for no offers', () => {
    expect(findInsurance([], 'alfa')).toBeUndefined();
  });
});
