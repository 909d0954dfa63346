/*
 * Checks that support information is passed through as the same object or refused with null, and
 * that its documents are filtered separately.
 */
import { describe, expect, it } from 'vitest';

import { readSupportData, readSupportDocuments } from './readSupportData';

const offer = { title: 'Оферта', link: 'https://mirvak.test/offer' };

describe('readSupportData', () => {
  // The list has one key, so it is the record check, not the key count, that refuses it.
  it.each<[unknown, boolean]>([
    [{ phones: [] }, true],
    [{}, false],
    [[offer], false],
    ['support', false],
  ])('reads %j as support information: %s', (body, isRead) => {
    expect(readSupportData(body)).toBe(isRead ? body : null);
  });
});

describe('readSupportDocuments', () => {
  it('keeps the documents with a title and a link', () => {
    const data = readSupportData({ documents: [offer, { title: 'Без ссылки' }, 'Оферта'] });
    expect(readSupportDocuments(data)).toEqual([offer]);
  });

  // Both bodies count as support information, so the null comes from reading the documents.
  it.each([[{ phones: [] }], [{ documents: { offer } }]])('finds no list in %j', (body) => {
    expect(readSupportDocuments(readSupportData(body))).toBeNull();
  });
});
