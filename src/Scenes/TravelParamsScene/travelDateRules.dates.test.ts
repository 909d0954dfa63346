/*
 * Checks both date rules against a clock fixed on 1 August 2030. The tables name the expected
 * message by a short key, or `undefined` for a valid date.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import { useFixedClock } from '../../test/clock';
import { dateFromRule, dateTillRule } from './travelDateRules';

/**
 * A function, so the text is looked up when a test runs rather than at import.
 */
const fromError = () => t('scenes.travelParams.fields.date_from.error');
const afterError = () => t('scenes.travelParams.fields.date_till.afterError');
const tooLong = () => t('scenes.travelParams.fields.date_till.tooLongError');

let restoreClock: () => void;
// Late in the local day, so a rule that reads the day in UTC goes wrong west of Greenwich.
beforeEach(() => {
  // Months count from 0, so 7 is August.
  restoreClock = useFixedClock(new Date(2030, 7, 1, 23, 30));
});
afterEach(() => restoreClock());

describe('the insured period', () => {
  it.each([
    ['today', '01.08.2030', undefined],
    ['tomorrow', '02.08.2030', undefined],
    ['yesterday', '31.07.2030', 'from'],
    ['a year ago', '01.08.2029', 'from'],
    ['nothing yet', undefined, undefined],
  ])('starts %s', (_case, value, error) => {
    expect(dateFromRule(value)).toBe(error && fromError());
  });

  // From 15.08.2030 to 14.08.2031 no whole year has passed, so the difference is 0; one day later
  // it is 1.
  it.each([
    ['the next day', '16.08.2030', undefined],
    ['the same day', '15.08.2030', 'after'],
    ['the day before', '14.08.2030', 'after'],
    ['the day before the same date a year on', '14.08.2031', undefined],
    ['the same date a year on', '15.08.2031', 'tooLong'],
    ['two years on', '15.08.2032', 'tooLong'],
  ])('ends %s', (_case, value, error) => {
    // A case without an error looks up the empty key, which gives `undefined`.
    const expected = { after: afterError(), tooLong: tooLong() }[error ?? ''];
    expect(dateTillRule(value, { date_from: '15.08.2030' })).toBe(expected);
  });

  // Strict parsing rejects day 35, and no date is after an invalid one.
  it.each([
    ['no first day', {}, undefined],
    ['an unreadable first day', { date_from: '35.08.2030' }, 'after'],
  ])('ends a period with %s', (_case, values, error) => {
    expect(dateTillRule('16.08.2030', values)).toBe(error && afterError());
  });
});
