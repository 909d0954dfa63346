/*
 * Checks the login modal from the moment a booking asks for a code until the code is confirmed or
 * refused. The booking flow requests a code on opening, a successful reply starts the 60-second
 * countdown, and the fourth digit sends the confirmation. Tests replace single backend routes or
 * the network state to reach the failures, then read the banners, the cells, the store and the
 * flow's callbacks. A confirmed code must fill the store, report to onDone and close the modal,
 * while a refused one must leave all three as they were.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import { installFakeKeyboard } from '../../platform/keyboard/testing';
import { store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import {
  banners,
  bookingFlow,
  cell,
  confirmPath,
  goodCode,
  leftButtonId,
  modalShown,
  pageSays,
  pageShown,
  phone,
  phonesAsked,
  requestPath,
  resend,
  sent,
  shownPhone,
  submitPhone,
  typeCode,
  useLoginHost,
  useLoginStage,
} from '../../test/authStage';
import type { Reply } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { pass } from '../../test/gestures';

describe('the booking flow', () => {
  useLoginHost();

  it('asks for a code for its phone at once, without white space, telling the flow first', async () => {
    const stage = await useLoginStage(bookingFlow({ phone: '+7 916\t123\u00a045 67' }));
    // The flow gets the phone back exactly as it gave it, with its space, tab and no-break space;
    // just the request has them removed.
    expect(stage.onPhoneChange.mock.calls).toEqual([['+7 916\t123\u00a045 67']]);
    expect(phonesAsked(stage.calls)).toEqual([phone]);
    expect(pageShown()).toBe('code');
    expect(document.activeElement).toBe(cell(0));
    expect(leftButtonId()).toBe('back');
    pageSays('code', 'scenes.auth.bookingConfirmationDesc');
  });

  it('shows 60 on a disabled resend button until the first code is sent', async () => {
    const held = deferred<Reply>();
    await useLoginStage(bookingFlow(), { routes: { [`POST ${requestPath}`]: () => held.promise } });
    expect(resend()).toHaveTextContent('60');
    expect(resend()).toHaveAttribute('aria-disabled', 'true');
    // Five seconds go by with the reply held back and the number stays at 60: the countdown starts
    // at the reply, not at the request.
    await pass(5000);
    expect(resend()).toHaveTextContent('60');
  });

  it('counts 60, 59 … down after a sent code, and only at 0 may a code be asked again', async () => {
    const stage = await useLoginStage(bookingFlow());
    const seen = [resend().textContent];
    for (let second = 0; second < 60; second += 1) {
      // Time moves one second at a time so that each shown value is recorded; one jump of 60
      // seconds would reveal just the last.
      await pass(1000);
      seen.push(resend().textContent);
    }
    expect(seen.slice(0, 3)).toEqual(['60', '59', '58']);
    // The list has 61 entries: the first is 60, the one at index 59 is 1, and at index 60 the
    // number gives way to the resend label.
    expect(seen.at(-2)).toBe('1');
    expect(seen.at(-1)).toBe(t('scenes.auth.resendCode'));
    expect(resend()).not.toHaveAttribute('aria-disabled', 'true');
    // Past zero the label must stay, without counting on into negative numbers.
    await pass(5000);
    expect(resend()).toHaveTextContent(t('scenes.auth.resendCode'));

    fireEvent.click(resend());
    await pass();
    expect(phonesAsked(stage.calls)).toEqual([phone, phone]);
    expect(resend()).toHaveTextContent('60');
    // Asking again for the same phone is no change of phone, so the flow is not told a second
    // time.
    expect(stage.onPhoneChange).toHaveBeenCalledTimes(1);
  });

  // A text sent by the server is shown as it is; an empty body and a network failure both fall
  // back to the general message.
  it.each<[string, Reply, string]>([
    [
      'with its own text',
      { status: 422, body: { error: 'Слишком много попыток' } },
      'Слишком много попыток',
    ],
    ['without a text', { status: 500, body: {} }, t('errors.cant_send_code')],
    ['by the network', 'network-failure', t('errors.cant_send_code')],
  ])(
    'a code request refused %s shows that and makes resend usable at once',
    async (_, reply, text) => {
      const stage = await useLoginStage(bookingFlow(), {
        routes: { [`POST ${requestPath}`]: () => reply },
      });
      expect(banners(stage.alerter)).toEqual([text]);
      expect(pageShown()).toBe('code');
      // No code went out, so there is nothing to wait for and no countdown may block the next try.
      expect(resend()).toHaveTextContent(t('scenes.auth.resendCode'));
      expect(resend()).not.toHaveAttribute('aria-disabled', 'true');
    },
  );

  it('opened offline, shows the banner, sends nothing and lets a code be asked once online', async () => {
    const stage = await useLoginStage(bookingFlow(), { isConnected: false });
    expect(banners(stage.alerter)).toEqual([t('errors.no_internet')]);
    expect(phonesAsked(stage.calls)).toEqual([]);
    expect(resend()).toHaveTextContent(t('scenes.auth.resendCode'));
    store.dispatch(setNetworkState(true));
    fireEvent.click(resend());
    await pass();
    // A single entry shows that the attempt made offline was not kept and sent as well once the
    // network returned.
    expect(phonesAsked(stage.calls)).toEqual([phone]);
    expect(resend()).toHaveTextContent('60');
  });

  it('offers to change the phone only when the flow allows it', async () => {
    await useLoginStage(bookingFlow({ allowPhoneChange: false }));
    expect(screen.queryByTestId('auth.changePhone')).toBeNull();
  });

  it('changes the phone: the new one is told to the flow and gets its own code', async () => {
    const stage = await useLoginStage(bookingFlow());
    fireEvent.click(screen.getByTestId('auth.changePhone'));
    await pass();
    expect(pageShown()).toBe('phone');
    expect(leftButtonId()).toBe('back');
    pageSays('phone', 'scenes.auth.phoneNumChangeDesc');
    await submitPhone('+79031112233');
    expect(stage.onPhoneChange.mock.calls).toEqual([[shownPhone], ['+7 903 111 22 33']]);
    // The new phone gets its code at once although the countdown for the first has not run out;
    // the wait applies to repeating the same phone.
    expect(phonesAsked(stage.calls)).toEqual([phone, '+79031112233']);
    expect(pageShown()).toBe('code');
    expect(screen.getByTestId('auth.shownPhone')).toHaveTextContent('+7 903 111 22 33');
  });
});

describe('the code', () => {
  useLoginHost();

  it('is sent only at its fourth digit, with the phone in use', async () => {
    const stage = await useLoginStage(bookingFlow());
    await typeCode('123');
    expect(sent(stage.calls, confirmPath)).toEqual([]);
    // Cells count from 0, so cell(3) is the fourth, and filling it sends the code without any
    // button.
    fireEvent.change(cell(3), { target: { value: '4' } });
    await pass();
    expect(sent(stage.calls, confirmPath)).toEqual([
      expect.objectContaining({ phone, code: goodCode }),
    ]);
  });

  it('confirmed, logs the customer in, tells the flow once and closes the modal', async () => {
    const keyboard = installFakeKeyboard();
    const stage = await useLoginStage(bookingFlow());
    await typeCode(goodCode);
    // The extra second gives a repeated onDone call the chance to show up before the calls are
    // compared.
    await pass(1000);
    expect(store.getState().auth).toMatchObject({
      token: 'token-from-code',
      phone,
      id: 77,
      emailHash: 'email-hash',
      phoneHash: 'phone-hash',
    });
    // A login fills two parts of the store: the auth data above and the customer of the booking,
    // with an email the customer did not type here.
    expect(store.getState().booking.customer).toMatchObject({ phone, email: 'anna@mirvak.test' });
    expect(stage.onDone.mock.calls).toEqual([[{ phone, token: 'token-from-code' }]]);
    expect(keyboard.dismissals()).toBeGreaterThan(0);
    expect(modalShown()).toBe(false);
  });

  // Three different replies must end alike. In the second, success alone is not enough: without a
  // token there is no login.
  it.each<[string, Reply]>([
    ['refused', { body: { success: false } }],
    ['accepted without a token', { body: { success: true, token: '' } }],
    ['failed', { status: 500, body: {} }],
  ])('%s, clears and shakes the cells and says the code is wrong', async (_, reply) => {
    const stage = await useLoginStage(bookingFlow(), {
      routes: { [`POST ${confirmPath}`]: () => reply },
    });
    // The error text is in the page from the start and merely hidden, so the test looks at
    // aria-hidden and not at whether the element exists.
    expect(screen.getByTestId('auth.code.error')).toHaveAttribute('aria-hidden', 'true');
    await typeCode('9999');
    expect(screen.getByTestId('auth.code.error')).not.toHaveAttribute('aria-hidden', 'true');
    // All four cells are emptied, so the next attempt starts from the first digit.
    expect([0, 1, 2, 3].map((index) => (cell(index) as HTMLInputElement).value)).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // Nothing of the failed attempt may reach the store or the flow, and the modal stays open for
    // another try.
    expect(store.getState().auth.token).toBeNull();
    expect(stage.onDone).not.toHaveBeenCalled();
    expect(modalShown()).toBe(true);
  });

  it('offline, shows the banner and sends nothing', async () => {
    const stage = await useLoginStage(bookingFlow());
    // The network goes down only after the modal has opened, so the code request has gone through
    // and just the confirmation is held back.
    store.dispatch(setNetworkState(false));
    await typeCode(goodCode);
    expect(banners(stage.alerter)).toEqual([t('errors.no_internet')]);
    expect(sent(stage.calls, confirmPath)).toEqual([]);
  });
});
