/*
 * Drives the promo-code card through its life: opening, the wait before a check, the answer, and
 * the loss of the discount. Two records on the stage carry the results: calls holds the requests
 * sent, and promocodes the codes the form reported, with 'none' for no code. A check needs both a
 * code and a valid phone, and goes out 2000 ms after the last change to them. The tests therefore
 * step the time to just before and just after that point.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { t } from '../../../i18n';
import type { BackendCall, Reply } from '../../../test/backend';
import {
  type BookingFormStage,
  bookingRoutes,
  typeInto,
  useBookingFormStage,
} from '../../../test/bookingForm';
import { deferred } from '../../../test/deferred';
import { pass, press } from '../../../test/gestures';

const checkPath = '/v1/promocodes/check';

/** The form with its promo-code card open; the checks it sends. */
function useOpenCard(routes = bookingRoutes()) {
  // The returned checks is a function, so each call reads the requests sent up to that moment.
  return useBookingFormStage({}, { routes }).then(async (stage) => {
    await press('customer.promocodeButton');
    return { stage, checks: () => checksOf(stage) };
  });
}

/** The promo-code checks the form sent, by the fields that matter. */
function checksOf(stage: BookingFormStage) {
  // A parameter the request lacks reads as null, so a forgotten one shows up in the comparison.
  return stage.calls
    .filter(({ path }) => path === checkPath)
    .map(({ query }: BackendCall) =>
      Object.fromEntries(
        ['promocode', 'phone', 'search_ref', 'trip_id'].map((key) => [key, query.get(key)]),
      ),
    );
}

const typeCode = (code: string) => typeInto('promocode.code', code);
/**
 * This is the text of the whole field, title included, so the tests look for a message inside it
 * and do not compare it whole.
 */
const note = () => screen.getByTestId('promocode.code').textContent;

describe('the promo-code card', () => {
  it('opens from the customer card with its field focused, and closes by its cancel', async () => {
    await useOpenCard();
    expect(screen.queryByTestId('customer.promocodeButton')).toBeNull();
    expect(document.activeElement).toBe(screen.getByTestId('promocode.code.input'));
    await press('promocode.cancel');
    expect(screen.queryByTestId('promocode')).toBeNull();
    expect(screen.getByTestId('customer.promocodeButton')).toBeInTheDocument();
  });

  it('asks for the phone first and sends nothing; a valid phone sends the code 2000 ms later', async () => {
    const { checks } = await useOpenCard();
    typeCode('MIRVAK10');
    expect(note()).toContain(t('components.promocode.emtryPhoneError'));
    // The 3000 ms exceed the usual wait, which shows that no check was merely delayed.
    await pass(3000);
    expect(checks()).toEqual([]);
    // The wait starts anew from the phone, although the code was typed long before. The request
    // carries the phone in its spaced form.
    typeInto('customer.phone', '+79161234567');
    await pass(1999);
    expect(checks()).toEqual([]);
    await pass(1);
    expect(checks()).toEqual([
      { promocode: 'MIRVAK10', phone: '+7 916 123 45 67', search_ref: 'S-1', trip_id: '2001' },
    ]);
  });

  it('sends one check 2000 ms after the last change and shows the accepted message', async () => {
    const { stage, checks } = await useOpenCard();
    typeInto('customer.phone', '+79161234567');
    // Each pause of 1500 ms is shorter than the wait, so every new code cancels the one before it.
    // After the last code 1500 + 500 = 2000 ms pass, and only MIRVAK10 is sent.
    for (const code of ['M', 'MIR', 'MIRVAK', 'MIRVAK10']) {
      typeCode(code);
      await pass(1500);
    }
    expect(checks()).toEqual([]);
    // The loading mark already shows during the wait, before any request has gone out.
    expect(screen.getByTestId('promocode.code.loading')).toBeInTheDocument();
    await pass(500);
    expect(checks().map(({ promocode }) => promocode)).toEqual(['MIRVAK10']);
    expect(note()).toContain('Промокод применён');
    expect(screen.queryByTestId('promocode.code.loading')).toBeNull();
    expect(stage.promocodes.at(-1)).toBe('MIRVAK10');
  });

  // The last column holds either the server's own text or a translation key, told apart by the
  // "components." prefix. An answer with status 200 but without the expected fields counts as a
  // failure.
  it.each<[string, () => Reply, string]>([
    [
      'a refused code shows the refusal',
      () => ({ body: { error: 'Промокод не найден' } }),
      'Промокод не найден',
    ],
    [
      'a failed check shows the general error',
      () => ({ status: 500 }),
      'components.promocode.unknownError',
    ],
    [
      'an unreadable answer shows the general error',
      () => ({ body: { message: 'ok' } }),
      'components.promocode.unknownError',
    ],
  ])('%s and applies nothing', async (_case, answer, text) => {
    const { stage } = await useOpenCard(bookingRoutes({ [`GET ${checkPath}`]: answer }));
    typeInto('customer.phone', '+79161234567');
    typeCode('SUMMER');
    await pass(2000);
    expect(note()).toContain(text.startsWith('components.') ? t(text) : text);
    // Reports of 'none' are allowed here; what must not appear is a code.
    expect(stage.promocodes.filter((code) => code !== 'none')).toEqual([]);
  });

  it('drops the discount when the phone gets other digits, not when only its blanks change', async () => {
    const { stage, checks } = await useOpenCard();
    typeInto('customer.phone', '+79161234567');
    typeCode('MIRVAK10');
    await pass(2000);
    expect(stage.promocodes.at(-1)).toBe('MIRVAK10');
    // The login's phone has the same digits as the field, so the discount stays and the count of
    // checks remains one.
    stage.setLoginPhone('+79161234567');
    await pass(2000);
    expect(stage.promocodes.at(-1)).toBe('MIRVAK10');
    expect(checks()).toHaveLength(1);

    // One digit differs. The discount goes at once, without waiting for the new check, and returns
    // when that check accepts the code for the new phone.
    typeInto('customer.phone', '+79161234568');
    expect(stage.promocodes.at(-1)).toBe('none');
    await pass(2000);
    expect(checks().map(({ phone }) => phone)).toEqual(['+7 916 123 45 67', '+7 916 123 45 68']);
    expect(stage.promocodes.at(-1)).toBe('MIRVAK10');
  });

  it('aborts a check in flight when the code changes or the card is cancelled', async () => {
    const answers = [deferred<Reply>(), deferred<Reply>()];
    const { stage } = await useOpenCard(
      bookingRoutes({ [`GET ${checkPath}`]: () => (answers.shift() ?? deferred<Reply>()).promise }),
    );
    // The route takes answers off the array with shift, so a copy is needed to reach the first one
    // after its request was made.
    const held = [...answers];
    typeInto('customer.phone', '+79161234567');
    typeCode('MIRVAK10');
    await pass(2000);
    typeCode('MIRVAK1');
    const [first] = stage.calls.filter(({ path }) => path === checkPath);
    expect(first.signal?.aborted).toBe(true);
    // The answer to the aborted check arrives late and would grant a discount. It must change
    // nothing, as the code in the field is no longer the one it was asked for.
    await act(async () =>
      held[0].resolve({
        body: { message: 'старый', discount_amount: { value: 1, currency: 'RUB' } },
      }),
    );
    expect(stage.promocodes.filter((code) => code !== 'none')).toEqual([]);

    await pass(2000);
    // The check for MIRVAK1 is in flight now, so the cancel has a request to abort as well as a
    // card to close.
    await press('promocode.cancel');
    const [, second] = stage.calls.filter(({ path }) => path === checkPath);
    expect(second.signal?.aborted).toBe(true);
    expect(stage.promocodes.at(-1)).toBe('none');
  });
});
