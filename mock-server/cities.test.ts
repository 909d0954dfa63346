import { describe, expect, it } from 'vitest';

import type { City, CitySuggestion } from '../src/api/records/city';
import { cities } from './data/cities';
import { gids, useStandIn } from './testClient';

describe('cities', () => {
  const standIn = useStandIn();

  const suggest = async (query: string, locale = 'en', limit = '30') => {
    const answer = await standIn.client.get('/v1/cities/suggest.json', { query, limit }, locale);
    expect(answer.status).toBe(200);
    return (answer.body as { suggestions: { data: CitySuggestion }[] }).suggestions.map(
      (entry) => entry.data,
    );
  };

  it('knows at least 40 cities of the four countries under distinct gids', () => {
    const ours = cities.filter((city) => ['RU', 'UA', 'PL', 'BY'].includes(city.country));
    expect(ours.length).toBeGreaterThanOrEqual(40);
    for (const country of ['RU', 'UA', 'PL', 'BY']) {
      expect(ours.filter((city) => city.country === country).length).toBeGreaterThanOrEqual(8);
    }
    expect(cities.every((city) => /^[0-9A-F]{32}$/.test(city.gid))).toBe(true);
    // A set drops duplicates, so equal sizes prove that no two cities share a gid.
    expect(new Set(cities.map((city) => city.gid)).size).toBe(cities.length);
  });

  it.each([
    ['мин', 'ru', 'Минск'],
    ['Мінськ', 'uk', 'Мінськ'],
    ['lwó', 'pl', 'Lwów'],
    ['LODZ', 'en', 'Lodz'],
    ['łódź', 'ru', 'Лодзь'],
    ['kij', 'en', 'Kyiv'],
    ['  warsz', 'uk', 'Варшава'],
  ])(
    'finds %j by the beginning of a name in any language, answering in %s',
    async (query, locale, name) => {
      // The language typed and the language answered are independent: `kij` finds a city that the
      // English answer calls Kyiv. Other matches may come along, hence `toContain`.
      expect((await suggest(query, locale)).map((city) => city.city)).toContain(name);
    },
  );

  it('honours the limit', async () => {
    expect(await suggest('м', 'ru', '2')).toHaveLength(2);
  });

  // Read as a pattern, `.*` would match every city and a lone `(` would not compile. An empty list
  // shows that neither happens.
  it.each(['.*', '(', 'М|К', '%', '\\'])('takes the query %j as plain text', async (query) => {
    expect(await suggest(query)).toEqual([]);
  });

  it('answers a city by its gid', async () => {
    const answer = await standIn.client.get('/v1/cities/by_gid', { gid: gids.kyiv }, 'uk');
    const city = (answer.body as { city: City }).city;
    expect(city).toMatchObject({ gid: gids.kyiv, name: 'Київ', country: { name: 'Україна' } });
    expect(city.latitude).toMatch(/^\d+\.\d+$/);
  });

  // The second point has no known city within reach, and the answer is then a null `data`, not an
  // error.
  it.each([
    [{ latitude: '50.40', longitude: '30.60' }, 'Kyiv'],
    [{ latitude: '41.0', longitude: '29.0' }, null],
  ])('finds the city within 50 km of %j', async (coords, name) => {
    const answer = await standIn.client.get(
      '/v1/suggestions/geolocation',
      { 'coords[latitude]': coords.latitude, 'coords[longitude]': coords.longitude },
      'en',
    );
    const data = (answer.body as { data: CitySuggestion | null }).data;
    expect(data?.city ?? null).toBe(name);
  });
});
