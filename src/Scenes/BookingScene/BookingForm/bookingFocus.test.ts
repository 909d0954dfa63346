/*
 * Tests how the booking form moves between its fields and how it brings the first wrong one
 * forward after a failed submission. Fake field references and a fake scroll view write each
 * action they receive into one shared log, so a test can compare the actions and their order with
 * an expected list. The suites cover `focusNext`, then the choice made by `getFirstError`, then
 * `bringFieldForward`, and the last test joins the choice and the move.
 */
import { describe, expect, it } from 'vitest';

import type { FormErrors } from '../../../Components/FinalField';
import type { KeyboardScrollViewRef } from '../../../Components/KeyboardScrollView/KeyboardScrollView';
import type { MeasurableElement } from '../../../Components/KeyboardScrollView/scrollTarget';
import { type FieldRef, focusNext } from '../../../scene-helpers/fieldRefs';
import { agreementsGate, agreementsRetryPath } from './agreementsGate';
import { bringFieldForward } from './bookingFocus';
import { getAgreementErrorRefs, getFirstError } from './getFirstError';

/**
 * `value` matters for texts and selects, and `focused` for texts alone. A `null` in place of a
 * field stands for one whose path is known but whose reference is gone.
 */
type FakeField = { kind: 'text' | 'select' | 'checkbox'; value?: unknown; focused?: boolean };

/** Stand-in references that log what is done with them. */
function fakeRefs(fields: Record<string, FakeField | null>) {
  // Shared by all the references made in one call, which keeps actions on different fields in the
  // order they happened.
  const log: string[] = [];
  const measurable = (path: string) => ({
    measure: () => undefined,
    measureInWindow: () => undefined,
    // The fake scroll view calls this on the element it is given, so the log shows which field was
    // scrolled to.
    measureLayout: () => log.push(`measure ${path}`),
  });
  // The map keeps the order in which the fields are listed, and that order plays the part of the
  // form's order in the tests below.
  const refs = new Map<string, FieldRef | null>();
  for (const [path, field] of Object.entries(fields)) {
    if (field === null) {
      // The key stays while the reference is null, which differs from a path that was never added.
      refs.set(path, null);
    } else if (field.kind === 'text') {
      // A text reference has `isFocused` and `clear` but no measuring methods, unlike the two
      // kinds below. `bringFieldForward` picks its branch by the kind of reference, so these
      // shapes must keep matching the guards it uses.
      refs.set(path, {
        focus: () => log.push(`focus ${path}`),
        blur: () => log.push(`blur ${path}`),
        isFocused: () => field.focused === true,
        clear: () => undefined,
        getValue: () => field.value as string | undefined,
      });
    } else if (field.kind === 'select') {
      refs.set(path, {
        ...measurable(path),
        // Focusing and opening the picker are logged under different words, so a test would notice
        // a picker opened during a scroll.
        focus: () => log.push(`focus ${path}`),
        blur: () => log.push(`blur ${path}`),
        getValue: () => field.value as number | undefined,
        showPicker: () => log.push(`picker ${path}`),
      });
    } else {
      refs.set(path, {
        ...measurable(path),
        // A constant true, so a checkbox does not look like an empty field.
        getValue: () => true,
        isCheckbox: true,
        blur: () => undefined,
        // Logged as "pulse" to tell a checkbox from a field that takes the keyboard.
        focus: () => log.push(`pulse ${path}`),
      });
    }
  }
  return { refs, log };
}

/**
 * Mimics only the two scroll methods that `bringFieldForward` uses. Scrolling to a select logs
 * "measure passengers.1.gender" and then "scroll 300".
 */
function fakeScroll(log: string[]) {
  const scroll = {
    scrollToView: (element: MeasurableElement | null | undefined, offset?: number) => {
      element?.measureLayout(null, () => undefined);
      log.push(`scroll ${offset ?? ''}`);
    },
    scrollToFocusedTextInput: () => log.push('scroll to focused'),
  } as Partial<KeyboardScrollViewRef> as KeyboardScrollViewRef;
  // Returned as a function because `FocusTargets` asks for the scroll view at the moment of use.
  return () => scroll;
}

describe('focusNext', () => {
  // In the first case the gender's 0 must count as filled, though it is falsy. `first_name` is
  // empty too, but it is the field being left, so the birthday gets the focus. In the last case
  // nothing is left to fill, and the field that was submitted is blurred.
  it.each<{ case: string; fields: Record<string, FakeField | null>; from: string; log: string[] }>([
    {
      case: 'skips filled fields and the one left; the choice 0 is filled',
      fields: {
        'passengers.0.last_name': { kind: 'text', value: 'Шевченко' },
        'passengers.0.gender': { kind: 'select', value: 0 },
        'passengers.0.first_name': { kind: 'text', value: undefined },
        'passengers.0.birthday': { kind: 'text', value: '' },
      },
      from: 'passengers.0.first_name',
      log: ['focus passengers.0.birthday'],
    },
    {
      case: 'opens an empty select',
      fields: {
        'passengers.0.birthday': { kind: 'text', value: '01.01.1990' },
        'passengers.0.gender': { kind: 'select', value: undefined },
      },
      from: 'passengers.0.birthday',
      log: ['focus passengers.0.gender'],
    },
    {
      case: 'passes over checkboxes and fields that went away, then lets the focus go',
      fields: {
        'passengers.0.last_name': { kind: 'text', value: 'Шевченко' },
        'passengers.0.adult_consent': { kind: 'checkbox' },
        'passengers.1.last_name': null,
        'customer.email': { kind: 'text', value: '' },
      },
      from: 'customer.email',
      log: ['blur customer.email'],
    },
  ])('$case', ({ fields, from, log: expected }) => {
    const { refs, log } = fakeRefs(fields);
    focusNext(refs, from);
    expect(log).toEqual(expected);
  });
});

describe('getFirstError', () => {
  // One set of references serves the whole suite, since choosing an error only reads them. Neither
  // `seat_numbers` nor `document_type` is listed, so errors on them stand for fields the form does
  // not show.
  const { refs } = fakeRefs({
    'passengers.0.last_name': { kind: 'text' },
    'passengers.1.last_name': { kind: 'text' },
    'passengers.1.first_name': { kind: 'text' },
    'passengers.1.birthday': { kind: 'text' },
    'customer.phone': { kind: 'text' },
    'customer.email': { kind: 'text' },
    'agreements.0': { kind: 'checkbox' },
    'agreements.1': { kind: 'checkbox' },
  });
  const required = 'This field is required';

  // In the first case `birthday` is listed before `last_name` in the errors, yet `last_name` wins
  // because the references hold it first. Names without a reference are tried after those with
  // one, so `seat_numbers` loses to `last_name` but is found when it stands alone.
  it.each<{ case: string; errors: FormErrors; path: string | undefined }>([
    {
      case: "the second passenger's field that comes first, not the error listed first",
      errors: {
        passengers: [undefined, { birthday: 'Too old', last_name: required }],
        customer: { email: required },
        agreements: [undefined, 'Accept the offer'],
      },
      path: 'passengers.1.last_name',
    },
    {
      case: "a server message on a passenger's seats, after the fields shown",
      errors: { passengers: [{ seat_numbers: 'Это место уже занято', last_name: required }] },
      path: 'passengers.0.last_name',
    },
    {
      case: "a server message on a passenger's seats alone",
      errors: { passengers: [{}, { seat_numbers: 'Это место уже занято' }] },
      path: 'passengers.1.seat_numbers',
    },
    {
      case: 'a server message for a field the card does not show',
      errors: { passengers: [{}, { document_type: 'Unknown document' }] },
      path: 'passengers.1.document_type',
    },
    {
      case: "the customer's first wrong field",
      errors: { customer: { email: required, phone: required } },
      path: 'customer.phone',
    },
    {
      case: 'the first agreement in error',
      errors: { agreements: [undefined, 'Accept the offer'] },
      path: 'agreements.1',
    },
    {
      case: 'the retry of agreements that failed',
      errors: agreementsGate('failed') ?? {},
      path: agreementsRetryPath,
    },
    {
      case: 'nothing while the agreements load',
      errors: agreementsGate('loading') ?? {},
      path: undefined,
    },
    {
      case: 'nothing for empty groups',
      errors: { passengers: [{}, {}], customer: {} },
      path: undefined,
    },
  ])('picks $case', ({ errors, path }) => {
    expect(getFirstError(errors, refs)).toBe(path);
  });

  it('lists the checkboxes of the agreements in error', () => {
    // Position 1 has no error text, so only the checkbox at position 0 is expected.
    const errors = { agreements: ['Accept the offer', undefined] };
    expect(getAgreementErrorRefs(errors, refs)).toEqual([refs.get('agreements.0')]);
  });
});

describe('bringing the first wrong field forward', () => {
  // Builds new references and a new log for each test; a shared log would carry actions over from
  // one case to the next.
  const setUp = () => {
    // `first_name` already has the focus and `last_name` does not, which gives both paths through
    // the text branch.
    const { refs, log } = fakeRefs({
      'passengers.1.last_name': { kind: 'text', focused: false },
      'passengers.1.first_name': { kind: 'text', focused: true },
      'passengers.1.gender': { kind: 'select' },
      'passengers.1.adult_consent': { kind: 'checkbox' },
      'agreements.0': { kind: 'checkbox' },
      'agreements.1': { kind: 'checkbox' },
      'agreements.2': { kind: 'checkbox' },
    });
    // The seats of passenger 0 are null, as for a place that went away. With no field reference
    // under that path either, `bringFieldForward` returns without logging anything.
    const places = new Map([
      [agreementsRetryPath, { measureLayout: () => log.push('measure retry') }],
      ['passengers.1.seat_numbers', { measureLayout: () => log.push('measure seats') }],
      ['passengers.0.seat_numbers', null],
    ]);
    return { log, targets: { refs, scroll: fakeScroll(log), places } };
  };
  // Agreement 1 is left without an error between two that have one, so a pulse on it would show up
  // in the log.
  const errors = {
    passengers: [undefined, { last_name: 'Required' }],
    agreements: ['Accept the offer', undefined, 'Accept the rules'],
  };

  // The 300 in these logs is `scrollOffset` from `bookingFocus.ts` and changes along with it. An
  // agreement is scrolled to once, but both agreements in error pulse, while the parental consent
  // pulses alone.
  it.each([
    {
      case: 'focuses a text field',
      path: 'passengers.1.last_name',
      log: ['focus passengers.1.last_name'],
    },
    {
      case: 'scrolls to a focused text field, then focuses it',
      path: 'passengers.1.first_name',
      log: ['scroll to focused', 'focus passengers.1.first_name'],
    },
    {
      case: 'scrolls to a select without opening its picker',
      path: 'passengers.1.gender',
      log: ['measure passengers.1.gender', 'scroll 300'],
    },
    {
      case: 'scrolls to an agreement and pulses every agreement in error',
      path: 'agreements.0',
      log: ['measure agreements.0', 'scroll 300', 'pulse agreements.0', 'pulse agreements.2'],
    },
    {
      case: 'scrolls to the parental consent and pulses it alone',
      path: 'passengers.1.adult_consent',
      log: ['measure passengers.1.adult_consent', 'scroll 300', 'pulse passengers.1.adult_consent'],
    },
    {
      case: 'scrolls to the retry',
      path: agreementsRetryPath,
      log: ['measure retry', 'scroll 300'],
    },
    {
      case: "scrolls to a passenger's seats",
      path: 'passengers.1.seat_numbers',
      log: ['measure seats', 'scroll 300'],
    },
    { case: 'does nothing without a reference', path: 'customer.email', log: [] },
    { case: 'does nothing for a place gone', path: 'passengers.0.seat_numbers', log: [] },
  ])('$case', ({ path, log: expected }) => {
    const { log, targets } = setUp();
    bringFieldForward(path, errors, targets);
    // Compares the whole log, so an extra action or a changed order fails as well.
    expect(log).toEqual(expected);
  });

  // Runs the choice and the move together. Passenger 0 has no errors, so `passengers.1.last_name`
  // is picked; its text branch returns before the agreements are reached, and none of them pulses
  // although two are in error.
  it('focuses the empty name of passenger 2 and pulses no agreement left clear', () => {
    const { log, targets } = setUp();
    const path = getFirstError(errors, targets.refs);
    // Narrows `path` to a string for the call below and fails with a clear message if nothing was
    // picked.
    if (path === undefined) throw new Error('no field picked');
    bringFieldForward(path, errors, targets);
    expect(log).toEqual(['focus passengers.1.last_name']);
  });
});
