/*
 * Checks where the app_enabled=1 mark lands in an address: after "?" without a query, after "&"
 * with one, and before any fragment.
 */
import { describe, expect, it } from 'vitest';

import { withAppEnabled } from './withAppEnabled';

describe('withAppEnabled', () => {
  it.each([
    ['no query', 'https://mirvak.test/offer', 'https://mirvak.test/offer?app_enabled=1'],
    [
      'a query',
      'https://mirvak.test/offer?locale=uk&country=UA',
      'https://mirvak.test/offer?locale=uk&country=UA&app_enabled=1',
    ],
    [
      'a fragment',
      'https://mirvak.test/offer?locale=uk#refunds',
      'https://mirvak.test/offer?locale=uk&app_enabled=1#refunds',
    ],
    [
      'a "?" only in the fragment',
      'https://mirvak.test/offer#faq?open',
      'https://mirvak.test/offer?app_enabled=1#faq?open',
    ],
    [
      'encoded characters, kept as they are',
      'https://mirvak.test/p%C3%A4ge?q=a%20b&x=%26',
      'https://mirvak.test/p%C3%A4ge?q=a%20b&x=%26&app_enabled=1',
    ],
  ])('adds the mark to an address with %s', (_case, uri, expected) => {
    // Whole strings are compared, so parsing and rebuilding the address in a way that turned "%20"
    // into "+" would fail here.
    expect(withAppEnabled(uri)).toBe(expected);
  });
});
