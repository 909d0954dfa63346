/*
 * Pins how a list of agreements is read from an untyped answer: a bare array gives records, while
 * an array wrapped in an object gives null.
 */
import { describe, expect, it } from 'vitest';

import { readAgreements } from './readAgreements';

describe('readAgreements', () => {
  it('reads the records of the list, missing texts as empty', () => {
    // 7 and null are dropped before the mapping, so one record remains.
    const body = [{ title: 'Я согласен с *офертой*', link: 'https://mirvak.test' }, 7, null];
    expect(readAgreements(body)).toEqual([
      { title: 'Я согласен с *офертой*', link: 'https://mirvak.test', required_error: '' },
    ]);
  });

  it('reads no list from an answer that is none', () => {
    expect(readAgreements({ agreements: [] })).toBeNull();
  });
});
