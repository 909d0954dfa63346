/*
 * Opens the thank-you scene in its modal over faked analytics and linking, then checks what the
 * customer sees, which address is opened and what analytics receives. `beforeEach` puts fresh
 * fakes in `recorder` and `links`; `openThankYou` then seeds the store, shows a base screen and
 * navigates to the scene from it. The app store is a module-wide object shared by the tests, so
 * the helper rehydrates config and auth whenever it opens the scene. Outcomes are read from
 * `screen`, `shownNavigation()`, `recorder` and `links`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import type { Order } from '../../api/records/order';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { ThankYouSceneProps } from '../../core/payments';
import en from '../../i18n/locales/en.json';
import type { AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { type FakeLinking, installFakeLinking } from '../../platform/linking/testing';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import { setLogin } from '../../store/actions/auth';
import type { AuthState } from '../../store/reducers/auth';
import { flushOutlets, useAnalyticsFakes } from '../../test/analyticsHarness';
import { orderFixture, ticketFixture } from '../../test/fixtures';
import { useLocale } from '../../test/locale';
import { showStack, useSceneHost } from '../../test/sceneHost';

const texts = en.scenes.thankYou;
const baseId = 'base';
const ticketUrl = 'https://mirvak.test/tickets/R1.pdf?token=tok1';
/**
 * `as const` keeps `status` the literal 'returning'; as a plain string it could not fit a union of
 * statuses.
 */
const refunding = {
  reason: 'plans_changed',
  status: 'returning' as const,
  customer_notified: false,
  application_id: 1,
};
/**
 * An order that meets the conditions for a download. `fields` is spread last, so a case can spoil
 * one condition and keep the rest: `issued({ state: 'paid' })` still has its link.
 */
const issued = (fields: Partial<Order> = {}) =>
  orderFixture({
    state: 'ticketed',
    payment_status: 'success',
    ticketing_status: 'success',
    download_url: ticketUrl,
    ...fields,
  });

let recorder: AnalyticsRecorder;
let links: FakeLinking;

beforeEach(async () => {
  // The fakes are installed before `initAnalytics()` so that it starts on them. Clearing
  // afterwards drops whatever the start recorded, which lets the tests compare whole lists of
  // events.
  recorder = useAnalyticsFakes().recorder;
  await initAnalytics();
  recorder.clear();
  links = installFakeLinking();
});

/** The thank-you scene as the last screen of its modal, the customer as given. */
async function openThankYou(props: ThankYouSceneProps, auth: Partial<AuthState> = {}) {
  // `auth` is laid over the initial auth state, so a case that passes none dispatches a logged-out
  // customer even if the test before it logged one in.
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'en' },
      auth: { ...RootInitialState.auth, ...auth },
    }),
  );
  // The base screen has to be shown first: its id is the `componentId` the navigation below starts
  // from, and the last test expects to land on it again.
  await showStack({ component: { name: screenNames.aboutScene, id: baseId } });
  await act(() =>
    AppNavigation.navigateWithReset({
      componentId: baseId,
      screenName: screenNames.thankYouScene,
      passProps: props,
    }),
  );
  // Lets the outlets deliver what the scene tracked on mounting. Without it an empty list could
  // mean "not sent yet" instead of "not sent".
  await act(() => flushOutlets());
}

/**
 * A query rather than a get: it gives null for a missing card instead of throwing, so absence can
 * be asserted.
 */
const authCard = () => screen.queryByTestId('thankYou.auth');
/**
 * Both fields matter, as the scene counts a customer as logged in by a token together with a
 * matching phone.
 */
const loggedInAs = (phone: string) => ({ token: 'customer-1', phone });

describe('the thank-you scene', () => {
  useSceneHost();

  it('says the order is paid and where the tickets went, on the options of the order status', async () => {
    await openThankYou({ order: issued(), index: 0 });
    expect(screen.getByText(texts.status)).toBeInTheDocument();
    expect(
      screen.getByText(texts.text.replace('{{email}}', 'ivan@example.test')),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: texts.whatsNextTitle })).toBeInTheDocument();
    expect(screen.getByText(texts.whatsNext[0])).toBeInTheDocument();
    // With no visible screen the expression gives undefined, not false, so the check fails rather
    // than passing by accident.
    const visible = shownNavigation().visible;
    expect(visible && resolvedOptionsOf(visible.id)?.topBar?.visible).toBe(false);
  });

  // The boolean says whether the download is offered. A ticket being returned does not count
  // towards the offer, yet one remaining ticket is enough: with two tickets and one refund the row
  // stays.
  it.each<[string, Partial<Order>, boolean]>([
    ['issued tickets', {}, true],
    ['an order not yet ticketed', { state: 'paid' }, false],
    ['no download link', { download_url: null }, false],
    ['an empty download link', { download_url: '' }, false],
    [
      'every ticket being returned',
      { tickets: [ticketFixture({ refund_ticket: refunding })] },
      false,
    ],
    ['tickets without a passenger only', { tickets: [ticketFixture({ passenger: null })] }, false],
    [
      'one ticket of two being returned',
      { tickets: [ticketFixture({ refund_ticket: refunding }), ticketFixture({ id: 2 })] },
      true,
    ],
  ])('offers the download for %s: %s', async (_case, fields, offered) => {
    await openThankYou({ order: issued(fields), index: 0 });
    expect(screen.queryByTestId('thankYou.download') !== null).toBe(offered);
  });

  // The titles are written out instead of read through `t()`, so a wrong or untranslated text in
  // one locale fails here.
  it.each([
    ['en', 'Download ticket'],
    ['ru', 'Скачать билет'],
    ['uk', 'Завантажити квиток'],
    ['pl', 'Pobierz bilet'],
  ] as const)(
    'names the download in %s %j and opens the ticket in the browser',
    async (locale, title) => {
      useLocale(locale);
      await openThankYou({ order: issued(), index: 0 });
      expect(screen.getByTestId('thankYou.download')).toHaveTextContent(title);
      await act(async () => fireEvent.click(screen.getByTestId('thankYou.download')));
      expect(links.openedURLs()).toEqual([ticketUrl]);
    },
  );

  // The row is still shown for these addresses, since the lookup below would throw otherwise; the
  // press handler is what turns them down, through `linking.isWebPage`.
  it.each(['javascript:alert(1)', 'mirvak://orders', 'http://elsewhere.test/t.pdf'])(
    'opens no download from the address %s',
    async (url) => {
      await openThankYou({ order: issued({ download_url: url }), index: 0 });
      await act(async () => fireEvent.click(screen.getByTestId('thankYou.download')));
      expect(links.openedURLs()).toEqual([]);
    },
  );

  // The card needs a travel purchase and a customer not logged in with the order's phone,
  // +79161234567. Blanks are ignored in the comparison, and a matching phone without a token still
  // counts as logged out.
  it.each<[string, boolean, Partial<AuthState>, boolean]>([
    ['a bus purchase, nobody logged in', false, {}, false],
    ['a bus purchase, someone else logged in', false, loggedInAs('+79160000000'), false],
    ['a travel insurance, nobody logged in', true, {}, true],
    ['a travel insurance, logged in with the order phone', true, loggedInAs('+79161234567'), false],
    ['a travel insurance, the same phone with blanks', true, loggedInAs('+7 916 123 45 67'), false],
    ['a travel insurance, another phone', true, loggedInAs('+79160000000'), true],
    ['a travel insurance, the phone without a token', true, { phone: '+79161234567' }, true],
  ])('for %s shows the login card: %s', async (_case, travel, auth, shown) => {
    // `tariffName` is passed in the bus cases too, which shows that `travel` decides on the card.
    await openThankYou({ order: issued(), index: 0, travel, tariffName: 'pack1' }, auth);
    expect(authCard() !== null).toBe(shown);
  });

  it('asks for the code on the order phone, and the card goes once logged in with it', async () => {
    await openThankYou({ order: issued(), index: 1, travel: true, tariffName: 'pack1' });
    expect(authCard()).toHaveTextContent(texts.auth.text.replace('{{phone}}', '+79161234567'));

    await act(async () => fireEvent.click(screen.getByTestId('thankYou.auth.button')));
    // The login opens as a further modal, hence the last one is read. `allowPhoneChange: false`
    // ties it to the order's phone, the one number that makes the card go.
    expect(
      shownNavigation()
        .modals.at(-1)
        ?.screens.map((shown) => [shown.name, shown.passProps]),
    ).toEqual([
      [
        'app.authModal',
        {
          screenName: 'ThankYouScene',
          authFlow: { type: 'booking', allowPhoneChange: false, phone: '+79161234567' },
        },
      ],
    ]);

    // The login is dispatched straight to the store instead of being played through the modal; the
    // scene's selector picks it up and renders without the card.
    act(() => {
      store.dispatch(setLogin({ token: 'customer-1', phone: '+79161234567' }));
    });
    expect(authCard()).toBeNull();
  });

  it('tells analytics of a travel insurance with its tariff, and of a bus purchase nothing', async () => {
    await openThankYou({ order: issued(), index: 1, travel: true, tariffName: 'pack1' });
    // Comparing the whole list also proves that the event is sent once.
    expect(recorder.callsOf('firebase', 'logEvent').map((call) => call.args[0])).toEqual([
      'VUSO_PURCHASE',
    ]);

    // The first purchase's event has to be dropped, or it would be counted against the bus
    // purchase opened next.
    recorder.clear();
    await openThankYou({ order: issued(), index: 1 });
    expect(recorder.callsOf('firebase', 'logEvent')).toEqual([]);
  });

  it('leads to my tickets, closing the purchase', async () => {
    await openThankYou({ order: issued(), index: 0 });
    // The scene navigates without a `screenName` here, which is expected to close the modal and
    // uncover the base screen.
    await act(async () => fireEvent.click(screen.getByTestId('thankYou.button')));
    expect(shownNavigation().modals).toEqual([]);
    expect(shownNavigation().visible?.id).toBe(baseId);
  });
});
