/*
 * Drives the card payment page from its launch to its end: `createPayment` opens it over the
 * payment choice, the test lets the web page ask for addresses, and the resulting modals, banners
 * and analytics are checked. Ordinary web addresses load, while the return address is refused to
 * the web view and read as the payment's result. Each test first sets up a launcher stage with its
 * backend routes, then opens the page. The last group installs a frame-based web view instead,
 * whose page fetch can fail.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import appConfig from '../../core/config/appConfig';
import { closeButtonId } from '../../core/navigation/defaultOptions';
import { createPayment } from '../../core/payments';
import en from '../../i18n/locales/en.json';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import {
  type FakeWebView,
  installFakeWebView,
  installWebFrameView,
} from '../../platform/webview/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import type { Reply } from '../../test/backend';
import {
  finish,
  type LauncherStage,
  shownModals,
  useLauncherStage,
} from '../../test/paymentLauncher';

const pageUrl = 'https://pay.test/pay/R1';
/**
 * The backend's answer to a new payment: an address to open and no account token.
 */
const created: Reply = { body: { payment: { payment_url: pageUrl, payment_account_token: null } } };
/**
 * Bare, it reports a finished payment; with `?payment_failed=1` it reports a failure, optionally
 * with the payment system and error code.
 */
const returned = 'mirvak://payment_status';
const mastercard = en.scenes.webview.error.mastercard;

interface Opened {
  web: FakeWebView;
  /** The card page's screen. */
  pageId: string;
}

const cardRoutes = { 'POST /v1/payments.json': () => created };

/** The card page opened over the stage's payment choice, as the launcher opens it. */
async function openCardPage(
  stage: LauncherStage,
  overrides: Parameters<LauncherStage['params']>[0] = {},
): Promise<Opened> {
  // Installed before the launch, so that the page opens with this web view.
  const web = installFakeWebView();
  // Expected texts come from the English locale file, so the app's locale is set to match; the
  // rest of the config keeps its initial values.
  store.dispatch(rehydrate({ config: { ...RootInitialState.config, locale: 'en' } }));
  await finish(createPayment(stage.params(overrides)));
  return { web, pageId: shownNavigation().visible?.id ?? '' };
}

/** The page asks to open `url`; the moves it causes are let run. */
async function pageOpens(web: FakeWebView, ...urls: string[]): Promise<boolean[]> {
  // All addresses are requested before anything is awaited, so a second one arrives before the
  // moves caused by the first have been waited for. Each answer tells whether the web view may
  // load that address.
  const answers = urls.map((url) => web.request(url));
  await finish(Promise.resolve());
  return answers;
}

/**
 * One inner list per open modal, holding the names of its stacked screens from the bottom up: the
 * card page over the choice gives `[['app.orderPaymentSelectScene', 'app.paymentScene']]`.
 */
const modalNames = () => shownModals().map((modal) => modal.map(([name]) => name));
const events = (stage: LauncherStage) =>
  stage.analytics.recorder.callsOf('firebase', 'logEvent').map((call) => call.args[0]);

describe('the card payment page', () => {
  it('shows the page the backend made under the payment title, with the close button', async () => {
    const { web, pageId } = await openCardPage(await useLauncherStage(cardRoutes));
    expect(web.shown()?.source).toEqual({ uri: pageUrl });
    const options = resolvedOptionsOf(pageId);
    expect(options?.topBar?.title?.text).toBe(en.titles.payment);
    expect(options?.topBar?.rightButtons?.map((button) => button.id)).toEqual([closeButtonId]);
    expect(options?.layout?.backgroundColor).toBe(appConfig.pallete.white);
  });

  it('lets the page open its own web pages', async () => {
    const { web } = await openCardPage(await useLauncherStage(cardRoutes));
    expect(await pageOpens(web, 'https://acs.bank.test/3ds?md=1')).toEqual([true]);
    expect(modalNames()).toEqual([['app.orderPaymentSelectScene', 'app.paymentScene']]);
  });

  it('tells analytics it is shown, once', async () => {
    const stage = await useLauncherStage(cardRoutes);
    await openCardPage(stage);
    // One more turn, so that a late second event would be counted too.
    await finish(Promise.resolve());
    expect(events(stage).filter((name) => name === 'CHECKOUT_PROGRESS')).toHaveLength(1);
  });

  it('in the travel funnel leaves analytics to the funnel', async () => {
    const stage = await useLauncherStage(cardRoutes);
    await openCardPage(stage, { travel: true, tariffName: 'pack1', orderRef: 'TI-9' });
    // Makes sure the page did open; otherwise the missing event below would prove nothing.
    expect(shownNavigation().visible?.name).toBe('app.paymentScene');
    expect(events(stage)).not.toContain('CHECKOUT_PROGRESS');
  });

  it('on the bare return address follows the order in the status modal over my tickets', async () => {
    const stage = await useLauncherStage(cardRoutes);
    const { web } = await openCardPage(stage);

    expect(await pageOpens(web, returned)).toEqual([false]);

    expect(shownNavigation().root?.selectedTab).toBe(1);
    // The whole list is compared, so this also shows that the payment modal is gone. The token
    // passed on is the order's own.
    expect(shownModals()).toEqual([
      [
        [
          'app.orderStatusScene',
          {
            isModal: true,
            orderRef: stage.order.ref,
            token: stage.order.token,
            index: 3,
            paymentSystemName: 'payture_ewallet',
          },
        ],
      ],
    ]);
  });

  it('in the travel funnel ends on the thank-you scene alone in its stack', async () => {
    const stage = await useLauncherStage(cardRoutes);
    const { web } = await openCardPage(stage, {
      travel: true,
      tariffName: 'pack1',
      orderRef: 'TI-9',
    });

    await pageOpens(web, returned);

    // The scene gets the stage's order itself, though the launch was given the reference "TI-9".
    expect(shownModals()).toEqual([
      [['app.thankYouScene', { order: stage.order, travel: true, index: 3, tariffName: 'pack1' }]],
    ]);
  });

  // The warning needs both the system and the code to match: the second row keeps code 1100 but
  // changes the system, the third has a `fondy_mc` system but code 05. An empty list means that no
  // banner is shown.
  it.each<[string, string, string[]]>([
    [
      'code 1100 of fondy_mc_2 with the Mastercard warning for 10 s',
      `${returned}?payment_failed=1&payment_system=fondy_mc_2&error_code=1100`,
      [mastercard.title],
    ],
    [
      'code 1100 of another system without a banner',
      `${returned}?payment_failed=1&payment_system=payture_ewallet&error_code=1100`,
      [],
    ],
    [
      'another code of fondy_mc_1 without a banner',
      `${returned}?payment_failed=1&payment_system=fondy_mc_1&error_code=05`,
      [],
    ],
  ])('on a failure with %s goes back to the payment choice', async (_case, url, banners) => {
    const stage = await useLauncherStage(cardRoutes);
    const { web } = await openCardPage(stage);

    expect(await pageOpens(web, url)).toEqual([false]);

    // Only the card page is gone; the choice beneath it stays open for another try.
    expect(modalNames()).toEqual([['app.orderPaymentSelectScene']]);
    expect(stage.alerter.shown.map((banner) => banner.title)).toEqual(banners);
    if (banners.length > 0) {
      expect(stage.alerter.shown[0]).toMatchObject({
        message: mastercard.message,
        duration: 10_000,
      });
    }
  });

  it('refuses a return address with another query and goes on waiting for the result', async () => {
    const { web } = await openCardPage(await useLauncherStage(cardRoutes));

    // Neither counts as a result: one has the right address with `payment_failed=0`, the other
    // merely begins like the return address. Both are still kept from loading.
    expect(
      await pageOpens(web, `${returned}?payment_failed=0`, 'mirvak://payment_status_x'),
    ).toEqual([false, false]);
    expect(modalNames()).toEqual([['app.orderPaymentSelectScene', 'app.paymentScene']]);

    // The refused addresses have not used up the page's single result, so the bare address still
    // ends the payment.
    await pageOpens(web, returned);
    expect(modalNames()).toEqual([['app.orderStatusScene']]);
  });

  it('acts on the first result only when the page sends two in quick succession', async () => {
    const { web } = await openCardPage(await useLauncherStage(cardRoutes));

    // The failure is requested right behind the success. Were it acted on as well, the list below
    // would not be the status scene alone.
    expect(await pageOpens(web, returned, `${returned}?payment_failed=1`)).toEqual([false, false]);

    expect(modalNames()).toEqual([['app.orderStatusScene']]);
  });

  it('closes the whole payment modal with its close button', async () => {
    await openCardPage(await useLauncherStage(cardRoutes));
    const closeButtons = screen.getAllByTestId('topBar.close');

    // Screens lower in the stack can have a close button too; the last one found belongs to the
    // screen on top.
    await act(async () => fireEvent.click(closeButtons[closeButtons.length - 1]));
    await finish(Promise.resolve());

    expect(shownModals()).toEqual([]);
    expect(shownNavigation().visible?.name).toBe('app.mainScene');
  });

  describe('that cannot be loaded', () => {
    // On the test window's own origin, unlike `pageUrl`.
    const ownPageUrl = `${window.location.origin}/pay/R1`;
    const ownPageRoutes = {
      'POST /v1/payments.json': (): Reply => ({
        body: { payment: { payment_url: ownPageUrl, payment_account_token: null } },
      }),
    };

    /** The card page of the stand-in's own server, whose first fetch fails as offline. */
    async function openFailingPage(stage: LauncherStage) {
      // Rejects the first load only; later ones succeed, which is what lets the retry recover.
      const fetchPage = vi
        .fn<(url: string) => Promise<unknown>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockResolvedValue(undefined);
      installWebFrameView(fetchPage);
      store.dispatch(rehydrate({ config: { ...RootInitialState.config, locale: 'en' } }));
      await finish(createPayment(stage.params()));
      return fetchPage;
    }
    const frameAddress = () =>
      screen.getByTestId('payment.page').querySelector('iframe')?.getAttribute('src');

    it('shows the error block, whose retry loads the same address in a new web view', async () => {
      const fetchPage = await openFailingPage(await useLauncherStage(ownPageRoutes));
      expect(screen.getByText(en.errors.cannot_load_data)).toBeInTheDocument();
      expect(screen.queryByTestId('payment.page')).toBeNull();

      await act(async () => fireEvent.click(screen.getByTestId('payment.retry')));

      // Two loads of the same address: the failed one and the retry. The retry asks the backend
      // for no other address.
      expect(fetchPage.mock.calls).toEqual([[ownPageUrl], [ownPageUrl]]);
      expect(frameAddress()).toBe(ownPageUrl);
      expect(screen.queryByText(en.errors.cannot_load_data)).toBeNull();
    });

    // Back removes only the card page and leaves the choice, while close empties the list of
    // modals.
    it.each<[string, string, string[][]]>([
      ['back to the payment choice', 'topBar.back', [['app.orderPaymentSelectScene']]],
      ['close out of the payment modal', 'topBar.close', []],
    ])('leaves the error block with %s', async (_case, buttonId, modals) => {
      await openFailingPage(await useLauncherStage(ownPageRoutes));
      const buttons = screen.getAllByTestId(buttonId);

      await act(async () => fireEvent.click(buttons[buttons.length - 1]));
      await finish(Promise.resolve());

      expect(modalNames()).toEqual(modals);
    });
  });
});
