import { afterEach, describe, expect, it } from 'vitest';

import { i18n, t } from '../../i18n';
import appConfig from './appConfig';
import { citizenships } from './citizenships';

describe('citizenships', () => {
  const language = i18n.locale;
  afterEach(() => {
    i18n.locale = language;
  });

  it.each(['ru', 'uk', 'pl', 'en'] as const)(
    'in %s: the served countries first, then the others by label in character-code order',
    (locale) => {
      i18n.locale = locale;
      const list = citizenships();
      const names = t('countries');
      expect(list.slice(0, 4).map((c) => c.value)).toEqual(['RU', 'UA', 'PL', 'BY']);
      expect(list.slice(0, 4).map((c) => c.label)).toEqual(
        ['RU', 'UA', 'PL', 'BY'].map((code) => names[code]),
      );
      const rest = list.slice(4).map((c) => c.label);
      expect(rest).toEqual([...rest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
      expect(list).toHaveLength(Object.keys(names).length);
      expect(new Set(list.map((c) => c.value)).size).toBe(list.length);
    },
  );

  it('follows a language change and builds a new list each time', () => {
    i18n.locale = 'en';
    const english = appConfig.citizenships();
    i18n.locale = 'ru';
    const russian = appConfig.citizenships();
    expect(english[0]).toEqual({ value: 'RU', label: 'Russia' });
    expect(russian[0]).toEqual({ value: 'RU', label: 'Россия' });
    expect(russian).not.toBe(appConfig.citizenships());
  });

  it('orders by character codes, not by the language collation', () => {
    i18n.locale = 'en';
    const labels = citizenships().map((c) => c.label);
    // "Åland Islands" has a code above every ASCII letter, so it comes after "Zimbabwe".
    expect(labels.indexOf('Åland Islands')).toBeGreaterThan(labels.indexOf('Zimbabwe'));
  });
});
