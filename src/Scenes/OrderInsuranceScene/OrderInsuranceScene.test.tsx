/*
 * Opens the insurance scene as a navigation step and follows a refund from the row through the
 * alert and the request to the store, the banner and the modal. The backend, banners and links are
 * fakes, recreated before each test and kept in shared variables that the helpers read. A test
 * that needs another reply replaces answer before it confirms the refund. Requests and state
 * updates finish only after settle, so it comes before the outcome is checked.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FixtureOrderInsured } from '../../../catalogue/fixtures/orders';
import type { InsuranceGroup, Order } from '../../api/records/order';
import { modalNames, screenNames } from '../../core/navigation/registeredNames';
import en from '../../i18n/locales/en.json';
import { closeAllAlerts, pressAlertButton, shownAlerts } from '../../platform/alert/testing';
import { type FakeAlerter, useFakeAlerter } from '../../platform/banner/testing';
import { type FakeLinking, installFakeLinking } from '../../platform/linking/testing';
import { shownNavigation } from '../../platform/navigation/testing';
import { store } from '../../store';
import { type BackendCall, type Reply, useScriptedBackend } from '../../test/backend';
import { deferred, settle } from '../../test/deferred';
import { press } from '../../test/gestures';
import { openStep, prepareReturnStore, pushedAboveStep } from '../../test/returnSteps';
import { useSceneHost } from '../../test/sceneHost';
import { groupedInsurances } from '../../utils/orders/groupedInsurances';

const alertTexts = en.scenes.orderInsurance.return_alert;
const policy = 'https://mirvak.test/pages/insurance-refund-policy?order=40651928';

// The insured order, paid and ticketed, with a second insurance of the same insurer and kind.
const [first] = FixtureOrderInsured.insurances;
/**
 * Both items allow their refund and share everything except the id, so they fall into one group.
 * That lets the tests tell what concerns the whole group from what concerns its first item.
 */
const paid: Order = {
  ...FixtureOrderInsured,
  payment_status: 'success',
  ticketing_status: 'success',
  insurances_refund_policy_url: policy,
  insurances: [
    { ...first, refund_is_allowed: true },
    { ...first, id: 'dev-40651928-2', refund_is_allowed: true },
  ],
};
/**
 * Taken from the same order that the scene receives, so the group and the order agree on the
 * items.
 */
const [group] = groupedInsurances(paid.insurances);

let calls: BackendCall[];
/**
 * What the refund endpoint replies. The backend calls it afresh for each request, so a test can
 * swap it after the backend has been set up.
 */
let answer: () => Reply | Promise<Reply>;
let banners: FakeAlerter;
let links: FakeLinking;

/**
 * Opens the scene with its two parameters; a test that passes another order must pass a group of
 * that order too.
 */
async function openInsurance(order: Order = paid, insuranceGroup: InsuranceGroup = group) {
  await openStep(screenNames.orderInsuranceScene, { insuranceGroup, order });
}

/**
 * Filters the recorded calls each time it is used, so it also sees requests made after an earlier
 * look.
 */
const refunds = () => calls.filter((call) => call.path === '/v1/insurances/refund');
/**
 * The pattern takes only ids that end in a single lower-case word, which leaves out parts nested
 * inside a row. The result keeps the order on screen.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^orderInsurance\.row\.[a-z]+$/)
    .map((row) => row.getAttribute('data-testid'));
const bannerTexts = () => banners.shown.map((banner) => banner.message);

/** Presses the return row and confirms in the alert. */
async function returnInsurance(): Promise<void> {
  // The press only opens the alert; the request starts with the confirmation, and settling inside
  // act lets the reply and the redraws it causes finish.
  await press('orderInsurance.row.return');
  pressAlertButton(alertTexts.ok);
  await act(() => settle());
}

describe('the order insurance scene', () => {
  useSceneHost();
  beforeEach(() => {
    prepareReturnStore();
    banners = useFakeAlerter();
    links = installFakeLinking();
    // Reset to a success for each test, so a refusal or a held reply does not carry over into the
    // next one.
    answer = () => ({ body: {} });
    calls = useScriptedBackend({ 'POST /v1/insurances/refund': () => answer() }).calls;
  });
  // An alert left unanswered would otherwise still be listed by shownAlerts in the following test.
  afterEach(closeAllAlerts);

  it('shows the insurer and offers the policy, the conditions and the refund of a paid order', async () => {
    await openInsurance();
    // The width follows from the fixed height of 30: a logo 4.45 times as wide as it is high gives
    // 133.5.
    expect(screen.getByTestId('orderInsurance.logo')).toHaveStyle({
      width: '133.5px',
      height: '30px',
    });
    expect(rows()).toEqual([
      'orderInsurance.row.download',
      'orderInsurance.row.conditions',
      'orderInsurance.row.return',
    ]);
    expect(screen.queryByTestId('orderInsurance.status')).toBeNull();

    await press('orderInsurance.description');
    await press('orderInsurance.row.download');
    // The addresses come in the order of the presses: the insurer's offer from the description,
    // then the policy file from the download row.
    expect(links.openedURLs()).toEqual([first.oferta_url, paid.download_insurances_url]);
  });

  it('opens the refund conditions of both items of the group', async () => {
    await openInsurance();
    await press('orderInsurance.row.conditions');
    // The policy address already carries an order parameter, so the ids are joined on with an
    // ampersand, one pair for each item.
    expect(pushedAboveStep()).toEqual([
      [
        screenNames.webViewScene,
        {
          source: {
            uri: `${policy}&insurance_ids[]=dev-40651928-1&insurance_ids[]=dev-40651928-2`,
          },
          title: en.scenes.orderInsurance.return_conditions,
        },
      ],
    ]);
  });

  it('refunds the whole group once confirmed, marks its first item and shows the status modal', async () => {
    await openInsurance();
    await press('orderInsurance.row.return');
    expect(shownAlerts()).toEqual([
      {
        title: alertTexts.title,
        message: alertTexts.text,
        buttons: [
          expect.objectContaining({ text: alertTexts.cancel }),
          expect.objectContaining({ text: alertTexts.ok }),
        ],
      },
    ]);
    pressAlertButton(alertTexts.ok);
    await act(() => settle());
    // One request carries both ids; the group is not refunded item by item.
    expect(refunds().map((call) => call.body)).toEqual([
      expect.objectContaining({
        order_ref: paid.ref,
        order_token: paid.token,
        insurance_ids: ['dev-40651928-1', 'dev-40651928-2'],
      }),
    ]);
    // Only the first id is recorded, and that is the id by which the scene recognises a group as
    // returning.
    expect(store.getState().orders.returningInsurances).toEqual(['dev-40651928-1']);
    expect(
      shownNavigation().modals.map((modal) => modal.screens.map((shown) => shown.name)),
    ).toEqual([[modalNames.returnStatusModal]]);
    expect(screen.getByTestId('orderInsurance.status')).toHaveTextContent(
      en.components.status.returning,
    );
    // A returning item is no longer active, which removes the download and the refund, while the
    // conditions depend only on the permission and the policy address.
    expect(rows()).toEqual(['orderInsurance.row.conditions']);
  });

  it('sends nothing when the alert is cancelled', async () => {
    await openInsurance();
    await press('orderInsurance.row.return');
    pressAlertButton(alertTexts.cancel);
    // Settling first gives a request time to appear, so the empty list below means something.
    await act(() => settle());
    expect(refunds()).toEqual([]);
  });

  it('offline sends nothing and says so', async () => {
    // Prepares the store again after beforeEach, this time without a connection.
    prepareReturnStore(false);
    await openInsurance();
    await returnInsurance();
    expect(refunds()).toEqual([]);
    expect(bannerTexts()).toEqual([en.errors.no_internet]);
    expect(rows()).toContain('orderInsurance.row.return');
  });

  it('sends one request while one is on its way, whatever is pressed or confirmed', async () => {
    // Holding the reply keeps the first request open while the further confirmation and press are
    // made.
    const held = deferred<Reply>();
    answer = () => held.promise;
    await openInsurance();
    // Two alerts, as two quick presses open them.
    await press('orderInsurance.row.return');
    await press('orderInsurance.row.return');
    pressAlertButton(alertTexts.ok);
    // Nothing is awaited between the two confirmations, so the second arrives while the first
    // request is still unanswered.
    pressAlertButton(alertTexts.ok);
    await press('orderInsurance.row.return');
    await act(() => settle());
    expect(refunds()).toHaveLength(1);
    // Both alerts were answered, and the third press opened no new one because the row is disabled
    // while the request runs.
    expect(shownAlerts()).toEqual([]);
    const row = screen.getByTestId('orderInsurance.row.return');
    expect(row).toHaveAttribute('aria-disabled', 'true');
    expect(within(row).getByRole('progressbar')).toBeInTheDocument();

    await act(async () => held.resolve({ body: {} }));
    await act(() => settle());
    expect(refunds()).toHaveLength(1);
    // One refund leads to one status modal, however many times it was confirmed.
    expect(shownNavigation().modals).toHaveLength(1);
  });

  it('says so when the refund is refused, and still offers it', async () => {
    // The server answers, but with a refusal: nothing is marked as returning, no modal opens and
    // the row can be pressed again.
    answer = () => ({ status: 422, body: { error: 'No' } });
    await openInsurance();
    await returnInsurance();
    expect(bannerTexts()).toEqual([en.errors.cannot_connect_to_server]);
    expect(store.getState().orders.returningInsurances).toEqual([]);
    expect(shownNavigation().modals).toEqual([]);
    const row = screen.getByTestId('orderInsurance.row.return');
    expect(row).not.toHaveAttribute('aria-disabled', 'true');
    expect(within(row).queryByRole('progressbar')).toBeNull();
  });

  it('shows only the logo and description of an unpaid order whose refund is not allowed', async () => {
    // Being unpaid rules out the download and the refund, and the refused permission rules out the
    // conditions, so no row is left.
    await openInsurance(FixtureOrderInsured, groupedInsurances(FixtureOrderInsured.insurances)[0]);
    expect(screen.getByText(first.description)).toBeInTheDocument();
    expect(rows()).toEqual([]);
    // The heading goes together with the rows, so an empty list does not leave it standing alone.
    expect(screen.queryByText(en.scenes.orderInsurance.actionsTitle)).toBeNull();
  });
});
