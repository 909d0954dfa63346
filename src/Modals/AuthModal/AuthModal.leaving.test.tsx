/*
 * Drives the login modal against stubbed replies and checks how it opens, when it asks for a code
 * and how it goes away. Each group calls useLoginHost() first, then each test opens its own stage
 * and reads the requests, banners and callback calls recorded there. A press or a back key is
 * followed by pass(), so that the work it starts can settle before the page and the callbacks are
 * examined. Leaving without a login must reach onDone exactly once, with undefined where a login
 * would pass its result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AppNavigation, type AuthFlow } from '../../core/navigation/AppNavigation';
import { modalNames } from '../../core/navigation/registeredNames';
import { t } from '../../i18n';
import { sendHardwareBack, shownNavigation } from '../../platform/navigation/testing';
import {
  banners,
  bookingFlow,
  leftButtonId,
  modalShown,
  pageShown,
  phone,
  phonesAsked,
  replaceRoot,
  requestPath,
  shownPhone,
  submitPhone,
  useLoginHost,
  useLoginStage,
} from '../../test/authStage';
import type { Reply } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { pass } from '../../test/gestures';
import { withOs } from '../../test/os';

describe('the plain flow', () => {
  useLoginHost();

  it('opens on the phone page with the stored phone, its title, hint and close button', async () => {
    const stage = await useLoginStage({}, { storedPhone: phone });
    expect(pageShown()).toBe('phone');
    expect(leftButtonId()).toBe('close');
    expect(screen.getByTestId('auth.phone.input')).toHaveValue(shownPhone);
    expect(screen.getByRole('heading', { name: t('scenes.auth.phoneTitle') })).toBeInTheDocument();
    expect(
      screen.getByText(t('forms.errors.authPhone', { placeholder: '+7 999 999 99 99' })),
    ).toBeInTheDocument();
    // A stored phone just fills the field; no request may go out until the customer submits it.
    expect(stage.calls).toEqual([]);
  });

  // An empty phone and one that is too short are both stopped by the form, so the error text
  // appears and the list of requests stays empty.
  it.each(['', '+7916'])('refuses the phone %j before anything is sent', async (typed) => {
    const stage = await useLoginStage();
    await submitPhone(typed);
    expect(screen.getByText(t('forms.errors.phone'))).toBeInTheDocument();
    expect(stage.calls).toEqual([]);
  });

  it('asks again for the same phone only once its countdown has run out', async () => {
    const stage = await useLoginStage();
    await submitPhone(phone);
    expect(pageShown()).toBe('code');
    expect(leftButtonId()).toBe('back');

    fireEvent.click(screen.getByTestId('topBar.back'));
    await pass();
    expect(pageShown()).toBe('phone');
    expect(leftButtonId()).toBe('close');
    await submitPhone(phone);
    expect(pageShown()).toBe('code');
    // The second submit led back to the code page without a new request, because the countdown of
    // the first code was still running.
    expect(phonesAsked(stage.calls)).toEqual([phone]);

    // The full 60 seconds pass on the code page, so the next submit of the same phone is free to
    // ask again.
    await pass(60_000);
    fireEvent.click(screen.getByTestId('topBar.back'));
    await pass();
    await submitPhone(phone);
    expect(phonesAsked(stage.calls)).toEqual([phone, phone]);
    // Three submits but two notices: the flow heard of the phone along with each of the two
    // requests, not on the submit that reused the running countdown.
    expect(stage.onPhoneChange.mock.calls).toEqual([[shownPhone], [shownPhone]]);
  });

  it('a refused code request leaves it on the phone page with its button usable', async () => {
    const stage = await useLoginStage(
      {},
      { routes: { [`POST ${requestPath}`]: () => ({ status: 500 }) } },
    );
    await submitPhone(phone);
    expect(banners(stage.alerter)).toEqual([t('errors.cant_send_code')]);
    expect(pageShown()).toBe('phone');
    // The button must come free after a failure, or the customer could not try again.
    expect(screen.getByTestId('auth.sendCode')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('offline, shows the banner, sends nothing and its button is usable again', async () => {
    const stage = await useLoginStage({}, { isConnected: false });
    await submitPhone(phone);
    expect(banners(stage.alerter)).toEqual([t('errors.no_internet')]);
    // The connection is checked before the request, so nothing is even attempted.
    expect(stage.calls).toEqual([]);
    expect(screen.getByTestId('auth.sendCode')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps the send button spinning while the code is asked for', async () => {
    // The reply is held back so that the busy button can be seen; once it is resolved, the page
    // turns to the code.
    const held = deferred<Reply>();
    await useLoginStage({}, { routes: { [`POST ${requestPath}`]: () => held.promise } });
    await submitPhone(phone);
    expect(screen.getByTestId('auth.sendCode')).toHaveAttribute('aria-disabled', 'true');
    held.resolve({ body: { success: true } });
    await pass();
    expect(pageShown()).toBe('code');
  });
});

describe('leaving', () => {
  useLoginHost();

  // The booking flow opens straight on its code page, yet its top-bar back closes the modal. In
  // the plain flow the same button on the code page only returns to the phone page, which is why
  // the last row expects the modal to stay.
  it.each<[string, Partial<AuthFlow>, boolean, string]>([
    ['the plain flow', {}, false, 'topBar.close'],
    ['the booking flow', bookingFlow(), false, 'topBar.back'],
    ['the plain flow on its code page, by back', {}, true, 'topBar.back'],
  ])('%s closed by its top-bar button', async (_, flow, onCodePage, button) => {
    const stage = await useLoginStage(flow);
    if (onCodePage) await submitPhone(phone);
    fireEvent.click(screen.getByTestId(button));
    await pass();
    if (onCodePage) {
      expect(modalShown()).toBe(true);
      expect(pageShown()).toBe('phone');
      // Going back one page is not leaving, so the flow must not be told yet.
      expect(stage.onDone).not.toHaveBeenCalled();
    } else {
      expect(modalShown()).toBe(false);
      expect(stage.onDone.mock.calls).toEqual([[undefined]]);
    }
  });

  // The hardware key differs from the top-bar back of the same flow: it steps from the code page
  // to the phone page first, and the second press leaves.
  it('Android back goes to the phone page while a code is awaited, then leaves', async () => {
    const stage = await useLoginStage(bookingFlow());
    act(() => void sendHardwareBack());
    await pass();
    expect(pageShown()).toBe('phone');
    expect(modalShown()).toBe(true);
    act(() => void sendHardwareBack());
    await pass();
    expect(modalShown()).toBe(false);
    expect(stage.onDone.mock.calls).toEqual([[undefined]]);
  });

  // With allowPhoneChange false there is no phone page to step back to, so a single press leaves.
  it('Android back leaves a booking whose phone may not change, as its top-bar back', async () => {
    const stage = await useLoginStage(bookingFlow({ allowPhoneChange: false }));
    act(() => void sendHardwareBack());
    await pass();
    expect(modalShown()).toBe(false);
    expect(stage.onDone.mock.calls).toEqual([[undefined]]);
    // The one request and the one notice date from the opening; leaving adds neither.
    expect(phonesAsked(stage.calls)).toEqual([phone]);
    expect(stage.onPhoneChange.mock.calls).toEqual([[shownPhone]]);
    expect(screen.queryByTestId('auth.phone.input')).toBeNull();
  });

  it('Android back on the phone page of the plain flow leaves at once', async () => {
    const stage = await useLoginStage();
    act(() => void sendHardwareBack());
    await pass();
    expect(modalShown()).toBe(false);
    expect(stage.onDone.mock.calls).toEqual([[undefined]]);
  });

  // The same sendHardwareBack() that steps to the phone page on Android closes the modal in one go
  // here.
  it('Escape on iOS closes it, even while a code is awaited', async () => {
    await withOs('ios', async () => {
      const stage = await useLoginStage(bookingFlow());
      act(() => void sendHardwareBack());
      await pass();
      expect(modalShown()).toBe(false);
      expect(stage.onDone.mock.calls).toEqual([[undefined]]);
    });
  });

  // Here the modal is removed from outside, not by its own buttons. onDone must still be called,
  // or a caller waiting for the outcome would never hear of it, and once only.
  it.each<[string, () => Promise<unknown>]>([
    ['all modals dismissed', () => AppNavigation.dismissAllModals()],
    ['a new root', replaceRoot],
  ])('taken away by %s, still tells the flow once', async (_, takeAway) => {
    const stage = await useLoginStage(bookingFlow());
    await act(takeAway);
    await pass();
    expect(modalShown()).toBe(false);
    expect(stage.onDone.mock.calls).toEqual([[undefined]]);
  });

  it('stops its countdown when it goes', async () => {
    await useLoginStage(bookingFlow());
    fireEvent.click(screen.getByTestId('topBar.back'));
    await pass();
    // The booking flow has just started its 60-second countdown; a timer left running after the
    // modal is gone would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the modal', () => {
  useLoginHost();

  it('opens under its name with the screen name and flow it was given', async () => {
    await useLoginStage();
    // The first modal must hold exactly one screen, and its props must carry the screen name the
    // stage opened it with.
    const [modal] = shownNavigation().modals;
    expect(modal?.screens.map((shown) => shown.name)).toEqual([modalNames.authModal]);
    expect(modal?.screens[0]?.passProps.screenName).toBe('ProfileScene');
  });
});
