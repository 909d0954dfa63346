/*
 * Checks `documentTypeName` in four locales, with the seaman's passport in each because its name
 * comes from a separate translation key.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { i18n } from '../../../i18n';
import { documentTypeName } from './documentTypeName';

// The locale is shared state, so it is set back after each case.
afterEach(() => {
  i18n.locale = 'en';
});

describe('document type names', () => {
  it.each([
    ['ru', 'passport', 'Паспорт'],
    ['ru', 'seaman_passport', 'Паспорт моряка'],
    ['uk', 'seaman_passport', 'Посвідчення моряка'],
    ['pl', 'seaman_passport', 'Książeczka żeglarska'],
    ['en', 'seaman_passport', 'Seaman’s passport'],
  ] as const)('in %s names %s "%s"', (locale, type, name) => {
    i18n.locale = locale;
    expect(documentTypeName(type)).toBe(name);
  });
});
