import { describe, expect, it } from 'vitest';

import { readBuildSettings } from './settings';
import { gids, searchFields, signedBody, stagingKeys, useStandIn } from './testClient';

// The public vectors' key pairs join the build settings' own, so that they reach the routes.
const vectorKeys = {
  VITE_KEY_ANDROID_RU_PUBLIC: 'pubRU000000000000000000000',
  VITE_KEY_ANDROID_RU_PRIVATE: 'k3yPriv4teRU0000000000000',
  VITE_KEY_IOS_PL_PUBLIC: 'pk_"quoted"\\slash\n',
  VITE_KEY_IOS_PL_PRIVATE: 's3crét',
};

describe('request checks', () => {
  // The vector keys are spread last, so they win over a build setting of the same name.
  const standIn = useStandIn({ settings: { ...readBuildSettings(), ...vectorKeys } });

  // The signature covers the raw text, so the envelopes are literal strings, not objects
  // serialized again. `String.raw` keeps the backslashes of the second one: its escaped access key
  // parses to the quotes, backslash and newline of the configured Polish key, while the signed
  // text keeps the escapes.
  it.each([
    [
      '{"phone":"+79161234567","locale":"ru","access_key":"pubRU000000000000000000000"}',
      'k3yPriv4teRU0000000000000',
    ],
    [
      String.raw`{"ref":"","from":"0AABAD0EA6FE83A1A5827EDAC7E109E5","to":"FFEEDDCCBBAA99887766554433221100","on":"05.03.2027","passengers":3,"details":[{"age":3,"seats":0},{"age":7,"seats":1}],"locale":"en","access_key":"pk_\"quoted\"\\slash\n"}`,
      's3crét',
    ],
  ])('accepts the signature of a public vector: %s', async (envelope, privateKey) => {
    const answer = await standIn.client.postRaw(
      '/v1/search.json',
      signedBody(envelope, privateKey),
    );
    // Past the signature the route itself answers: the vectors name no real search.
    expect(answer.status).not.toBe(401);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  });

  it('accepts a signed search of the staging key', async () => {
    const answer = await standIn.client.post('/v1/search.json', searchFields());
    expect(answer.status).toBe(200);
  });

  // Gives the unsigned text, so a row can sign it with a chosen private key, alter it after
  // signing, or send it bare.
  const envelope = (accessKey: string) =>
    JSON.stringify({ ...searchFields(), locale: 'ru', access_key: accessKey });

  // The key is looked up before the signature is checked, so an unknown key reports `Invalid
  // access key` although its body is signed. The tampered row relies on the default search having
  // one passenger: if the replacement matched nothing, the body would stay validly signed. An
  // empty key is refused here because the exception for it covers GET requests only.
  it.each([
    [
      'a tampered body',
      signedBody(envelope(stagingKeys.RU.publicKey), stagingKeys.RU.privateKey).replace(
        '"passengers":1',
        '"passengers":2',
      ),
      'Invalid signature',
    ],
    [
      "another country's private key",
      signedBody(envelope(stagingKeys.RU.publicKey), stagingKeys.UA.privateKey),
      'Invalid signature',
    ],
    ['no signature', envelope(stagingKeys.RU.publicKey), 'Invalid signature'],
    ['an unknown access key', signedBody(envelope('pubNOPE'), 'prvNOPE'), 'Invalid access key'],
    ['an empty access key', signedBody(envelope(''), ''), 'Invalid access key'],
  ])('refuses %s with 401', async (_name, body, error) => {
    const answer = await standIn.client.postRaw('/v1/search.json', body);
    expect(answer).toMatchObject({ status: 401, body: { error } });
  });

  it.each([
    ['/v1/settings', 200],
    ['/v1/settings/min_mobile_version', 200],
    ['/v1/information/support.json', 401],
    ['/v1/cities/suggest.json', 401],
  ])('with an empty access key answers GET %s with %i', async (path, status) => {
    // The address is written out because the client would fill in a real key. The unneeded `query`
    // does not disturb the settings routes.
    const response = await fetch(`${standIn.running.url}${path}?query=Mo&locale=ru&access_key=`);
    expect(response.status).toBe(status);
  });

  // Only an absent language falls back to `ru`, and only on a GET that allows an empty key. An
  // empty string is present and so refused, and `RU` shows that case matters.
  it.each(['de', '', 'RU'])('refuses the language %j', async (locale) => {
    expect((await standIn.client.get('/v1/settings', {}, locale)).status).toBe(400);
    expect((await standIn.client.post('/v1/search.json', searchFields(), locale)).status).toBe(400);
  });

  // These bodies carry no signature yet get 400, not 401, because parsing comes before the key and
  // signature checks. The list and the text are valid JSON and fail only for not being an object.
  it.each([
    ['malformed JSON', '{"ref":'],
    ['a list', '[1,2]'],
    ['an empty body', ''],
    ['a text', '"hello"'],
  ])('answers a POST body of %s with a 400 JSON error', async (_name, body) => {
    const answer = await standIn.client.postRaw('/v1/search.json', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  // `JSON.stringify` drops undefined fields, so the first row really sends no `ref`. Some rows are
  // well formed but name nothing real: the unknown city has the shape of a gid, and 31.02.2030
  // fits the date format without being a day.
  it.each([
    ['missing ref', searchFields({ ref: undefined })],
    ['a numeric ref', searchFields({ ref: 5 })],
    ['a lower-case gid', searchFields({ from: gids.moscow.toLowerCase() })],
    ['an unknown city', searchFields({ to: 'FFEEDDCCBBAA99887766554433221100' })],
    ['an impossible date', searchFields({ on: '31.02.2030' })],
    ['an ISO date', searchFields({ on: '2030-08-15' })],
    ['no passengers', searchFields({ passengers: 0 })],
    ['passengers as text', searchFields({ passengers: '2' })],
    ['children only', searchFields({ passengers: 1, details: [{ age: 3, seats: 1 }] })],
    ['a child of 14', searchFields({ passengers: 2, details: [{ age: 14, seats: 1 }] })],
    ['details as a record', searchFields({ details: { age: 3 } })],
    ['an unknown search', searchFields({ ref: '123' })],
  ])('answers a search with %s with a 4xx JSON error', async (_name, fields) => {
    const answer = await standIn.client.post('/v1/search.json', fields);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    // `toEqual` also fails on an extra field, so the answer must hold `error` and nothing else.
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  // The rows cover fields in the query and in the path: `12a` is a bad trip id in the address
  // itself, and one geolocation row gives a latitude without its longitude. The settings route
  // answers without a key but still checks its `timestamp`.
  it.each([
    ['/v1/cities/suggest.json', { query: 'Mo', limit: 'many' }],
    ['/v1/cities/suggest.json', { limit: '3' }],
    ['/v1/cities/by_gid', { gid: 'moscow' }],
    ['/v1/cities/by_gid', { gid: 'FFEEDDCCBBAA99887766554433221100' }],
    ['/v1/suggestions/geolocation', { 'coords[latitude]': '55.7' }],
    ['/v1/suggestions/geolocation', { 'coords[latitude]': 'north', 'coords[longitude]': '1' }],
    ['/v1/trips/12a/seat_map_new.json', { search_ref: '1' }],
    ['/v1/trips/123/seat_map_new.json', {}],
    ['/v1/trips/123/required_fields.json', { search_ref: '1' }],
    ['/v1/information/agreements', { search_ref: '1', trip_id: 'x' }],
    ['/v1/promocodes/check', { search_ref: '1', trip_id: '1', phone: '1' }],
    ['/v1/settings', { timestamp: 'now' }],
  ])('answers GET %s %j with a 4xx JSON error', async (path, query) => {
    const answer = await standIn.client.get(path, query);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('refuses a query field given twice', async () => {
    const key = stagingKeys.RU.publicKey;
    // The address is built by hand because a record of fields cannot hold `query` twice. The key
    // and language are valid, so the 422 comes from the repeated field.
    const response = await fetch(
      `${standIn.running.url}/v1/cities/suggest.json?query=a&query=b&locale=ru&access_key=${key}`,
    );
    expect(response.status).toBe(422);
  });
});
