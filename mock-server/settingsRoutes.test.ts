import { describe, expect, it } from 'vitest';

import type { AbTestSetting } from '../src/api/records/abTestSetting';
import type { SupportData } from '../src/api/records/supportData';
import { stagingKeys, testClient, useStandIn } from './testClient';

describe('settings and support data', () => {
  const standIn = useStandIn({}, { resetEach: true });

  // Returns the unparsed text, because one scenario answers broken JSON that response.json() would
  // reject.
  const minVersion = async () => {
    const response = await fetch(
      `${standIn.running.url}/v1/settings/min_mobile_version?locale=ru&access_key=`,
    );
    return response.text();
  };

  // A `value` goes out as JSON, so 4.0.0 arrives in quotes and null as the bare word, while `raw`
  // goes out untouched, here with its closing quote missing.
  it.each([
    [undefined, '"3.5.8"'],
    [{ value: '4.0.0' }, '"4.0.0"'],
    [{ value: '' }, '""'],
    [{ value: null }, 'null'],
    [{ raw: '"4.x' }, '"4.x'],
  ])('answers the minimum version of the scenario %j as %s', async (scenario, text) => {
    if (scenario) await standIn.client.admin('PUT', '/scenarios/minVersion', scenario);
    expect(await minVersion()).toBe(text);
  });

  it('answers the experiments that were asked for', async () => {
    const answer = await standIn.client.get('/v1/settings', {
      abnames: 'regru_insurances_vsk_alfa,other',
      timestamp: String(Date.now()),
    });
    const tests = (answer.body as { ab_tests: AbTestSetting[] }).ab_tests;
    // An unknown name still gets an entry, and the entries keep the order of the request.
    expect(tests.map((test) => test.name)).toEqual(['regru_insurances_vsk_alfa', 'other']);
    expect(tests[0].variants.map((variant) => variant.name)).toEqual([
      'alfa1',
      'alfa2',
      'alfa_v2',
      'incor',
      'vsk',
    ]);
    expect((await standIn.client.get('/v1/settings', { abnames: '' })).body).toEqual({
      ab_tests: [],
    });
  });

  // A plain object lookup would find inherited members under these names instead of nothing.
  it('answers names of built-in object members as unknown experiments', async () => {
    const answer = await standIn.client.get('/v1/settings', { abnames: '__proto__,constructor' });
    const tests = (answer.body as { ab_tests: AbTestSetting[] }).ab_tests;
    expect(tests.map((test) => [test.name, test.variants.length])).toEqual([
      ['__proto__', 2],
      ['constructor', 2],
    ]);
  });

  // The winner names no variant and the variants are empty, yet the scenario must come back
  // unchanged.
  it('answers the experiments a scenario sets, whatever was asked for', async () => {
    const abTests = [{ name: 'x', version: 2, variants: [], winner: 'gone' }];
    await standIn.client.admin('PUT', '/scenarios/settings', { abTests });
    expect(
      (await standIn.client.get('/v1/settings', { abnames: 'regru_insurances_vsk_alfa' })).body,
    ).toEqual({
      ab_tests: abTests,
    });
  });

  it.each(Object.entries(stagingKeys))('answers the support data of %s', async (_country, key) => {
    const answer = await testClient(standIn.running, key).get(
      '/v1/information/support.json',
      {},
      'en',
    );
    const data = answer.body as SupportData;
    expect(data.phones.length).toBeGreaterThan(0);
    // Node's fetch rejects relative addresses, so these links have to be absolute.
    for (const link of [data.faq_url, data.agreement_url, ...data.documents.map((d) => d.link)]) {
      const page = await fetch(link);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    }
  });

  it('writes Ukrainian phones with the operator code the contacts screen reads', async () => {
    const answer = await testClient(standIn.running, stagingKeys.UA).get(
      '/v1/information/support.json',
    );
    // Group 2 is the digits in parentheses: "+380 (67) 1234567" gives "67", and a phone written
    // otherwise gives undefined, which fails the comparison.
    const operators = (answer.body as SupportData).phones.map(
      (phone) => /^(\+[0-9]{1,}) \(([0-9]{1,})\) (.{0,})$/.exec(phone)?.[2],
    );
    expect(operators).toEqual(['67', '50', '93']);
  });
});
