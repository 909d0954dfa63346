import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { FixtureOrderDirect, FixtureOrderRoundTrip } from '../catalogue/fixtures/orders';
import type { JournalEntry } from '../mock-server/journal';
import { adminFetch } from '../mock-server/testing';
import type { Order } from '../src/api/records/order';
import pl from '../src/i18n/locales/pl.json';
import ru from '../src/i18n/locales/ru.json';
import uk from '../src/i18n/locales/uk.json';
import { screenshot } from './support/browser';
import { storeCustomerLogin } from './support/customerLogin';
import { useFreshPages, useJourney } from './support/journey';
import { settled } from './support/settled';
import { storeConfig } from './support/storedState';

const systems = ['android', 'ios'] as const;
type System = (typeof systems)[number];
const catalogues = { ru, uk, pl } as const;
type Language = keyof typeof catalogues;

// The development customer's direct upcoming order (one passenger, 7101, ticket 810001) and
// the booking that holds an insurance, which a test makes paid.
const direct = '40918374';
const ticket = 810001;
const insured = '40651928';
// Two passengers, 7501 and 7502, there and back.
const roundTrip = '40527703';
/**
 * The id contains the order number in `insured`, so the two have to change together.
 */
const insuranceId = 'dev-40651928-1';

describe('returning tickets and an insurance', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  afterEach(async () => {
    await journey.admin.reset();
  });

  /**
   * Starts the app on `os` with the development customer logged in and opens the order `ref`
   * from my tickets.
   */
  async function openOrder(
    os: System,
    ref: string,
    config: { country: 'UA' | 'PL'; locale: Language } | Record<string, never> = {},
  ): Promise<Page> {
    const page = await freshPage();
    // Settings and login are stored before goto, so the app starts with both.
    await storeConfig(page, config);
    await storeCustomerLogin(page, journey.url);
    await page.goto(`${journey.url}/?os=${os}`);
    // The default config is an empty object without a `locale` key, so the `in` check narrows the
    // union and falls back to Russian.
    const texts = catalogues['locale' in config ? config.locale : 'ru'];
    await page.getByRole('tab', { name: texts.bottomTabs.myTickets }).click();
    await page.getByTestId(`myOrders.active.${ref}`).click();
    await page.getByTestId('order.page').waitFor();
    await settled(page);
    return page;
  }

  // Holds back POSTs of one family for 3 s, so the sending state lasts long enough to press again
  // and take a picture. Reads keep their normal speed. Call it just before the write it is meant
  // for.
  async function delay(family: 'refunds' | 'insurance'): Promise<void> {
    const fault = await adminFetch(journey.url, 'POST', '/faults', {
      family,
      method: 'POST',
      delayMs: 3000,
    });
    expect(fault.ok).toBe(true);
  }

  // Keeps only the POSTs, so that reads of the same path don't count as applications.
  async function writes(path: string): Promise<JournalEntry[]> {
    const requests = await journey.admin.requests(path);
    return requests.filter((entry) => entry.method === 'POST');
  }

  async function storedOrder(ref: string): Promise<Order> {
    const response = await adminFetch(journey.url, 'GET', `/orders/${ref}`);
    return ((await response.json()) as { order: Order }).order;
  }

  /**
   * Keeps the picture as `returns-<name>`, once the moves on screen (the step line, a tick, a
   * button coming up among them) have ended.
   */
  async function picture(page: Page, name: string): Promise<void> {
    await settled(page);
    await screenshot(page, `returns-${name}`);
  }

  /** Waits for the step and keeps its picture as `returns-<name>-<os>`. */
  async function step(page: Page, testId: string, name: string, os: System): Promise<void> {
    await page.getByTestId(testId).waitFor();
    await picture(page, `${name}-${os}`);
  }

  /** Presses a control three times, the later presses landing while it is disabled. */
  async function pressThrice(page: Page, testId: string): Promise<void> {
    const control = page.getByTestId(testId);
    await control.click();
    // Without `force`, Playwright would hold the click until the button is enabled again, and the
    // press would miss the time of sending.
    await control.click({ force: true });
    await control.click({ force: true });
  }

  // Screens lower in the stack can keep their back buttons in the DOM, and a click on a locator
  // with several matches throws, so only the visible one is taken.
  const visibleBack = (page: Page) => page.locator('[data-testid="topBar.back"]:visible');

  it.each(systems)(
    'on %s returns a ticket in five steps with one application, then shows it refused',
    async (os) => {
      const page = await openOrder(os, direct);
      await page.getByTestId('order.row.refund').click();
      await step(page, 'returnTrips', '1-trips', os);
      await page.getByTestId('returnTrips.candidate.905137').click();
      await picture(page, `1-trips-chosen-${os}`);
      await page.getByTestId('returnTrips.continue').click();

      await step(page, 'returnConditions.page', '2-conditions', os);
      await page.getByTestId('returnConditions.continue').click();

      await step(page, 'returnTickets', '3-tickets', os);
      await page.getByTestId('returnTickets.passenger.7101').click();
      await page.getByTestId('returnTickets.continue').click();

      await step(page, 'returnReason', '4-reason', os);
      await page.getByTestId('returnReason.reason.plans_changed').click();
      await page.getByTestId('returnReason.continue').click();

      await step(page, 'returnApprove', '5-approve', os);
      // The delay is set only now, right before the submit, so that it covers the presses and the
      // picture that follow.
      await delay('refunds');
      await pressThrice(page, 'returnApprove.submit');
      await picture(page, `5-approve-sending-${os}`);
      await step(page, 'returnStatus', '6-status', os);
      const sent = await writes('/v1/refunds');
      // The list must hold exactly one body, which proves that three presses made one application.
      // `plans_changed` needs no comment, so `other_reason` is null.
      expect(sent.map((entry) => entry.body)).toEqual([
        expect.objectContaining({
          refund_application: {
            order_ref: direct,
            order_token: FixtureOrderDirect.token,
            refund_tickets_attributes: [
              { ticket_id: ticket, reason: 'plans_changed', metadata: { other_reason: null } },
            ],
          },
        }),
      ]);

      await page.getByTestId('returnStatus.myTickets').click();
      await step(page, `myOrders.active.${direct}`, '7-my-tickets', os);
      await expect(
        page.getByRole('tab', { name: ru.bottomTabs.myTickets }).getAttribute('aria-selected'),
      ).resolves.toBe('true');
      await page.getByTestId(`myOrders.active.${direct}`).click();
      const status = page.getByTestId(`order.ticket.${ticket}.status`);
      await status.waitFor();
      await expect(status.innerText()).resolves.toBe(ru.components.status.returning);
      await picture(page, `8-order-returning-${os}`);

      // The application gets its id when it is stored, so it is read back from the order. The `in`
      // check narrows the type, and 0 is used when the ticket has no application id.
      const refund = (await storedOrder(direct)).tickets[0].refund_ticket;
      const applicationId = refund && 'application_id' in refund ? refund.application_id : 0;
      const decided = await adminFetch(journey.url, 'POST', `/refunds/${applicationId}`, {
        status: 'refused',
      });
      expect(decided.ok).toBe(true);
      // Leaving the order and opening it again lets the page show the decision, which was made
      // behind the app's back.
      await visibleBack(page).click();
      await settled(page);
      await page.getByTestId(`myOrders.active.${direct}`).click();
      // The status is polled because the reopened page may still show the earlier one for a
      // moment.
      await expect
        .poll(() => page.getByTestId(`order.ticket.${ticket}.status`).innerText())
        .toBe(ru.components.status.refused);
      await page.getByTestId(`order.ticket.${ticket}.hint`).click();
      await page.getByTestId('alert').waitFor();
      await picture(page, `9-refused-${os}`);
    },
  );

  it.each(systems)(
    'on %s refunds the insurance of a paid order once, and marks it returning',
    async (os) => {
      // The order has to be paid before the app opens it, so that the page offers the insurance
      // return from its first load.
      const paid = await adminFetch(journey.url, 'POST', `/orders/${insured}`, {
        state: 'ticketed',
        payment_status: 'success',
        ticketing_status: 'success',
      });
      expect(paid.ok).toBe(true);
      const page = await openOrder(os, insured);
      await page.getByTestId('order.row.insurance.alfa_health').click();
      await step(page, 'orderInsurance.row.return', 'insurance', os);

      await delay('insurance');
      await page.getByTestId('orderInsurance.row.return').click();
      await page.getByTestId('alert').waitFor();
      await picture(page, `insurance-alert-${os}`);
      // This button confirms the alert and starts the sending, which the delay set above then
      // holds for 3 s.
      await page.getByTestId('alert.button.1').click();
      // The forced second press lands during the sending; the single body expected below proves
      // that it sent nothing more.
      await page.getByTestId('orderInsurance.row.return').click({ force: true });
      await picture(page, `insurance-sending-${os}`);
      await step(page, 'returnStatus', 'insurance-status', os);
      const sent = await writes('/v1/insurances/refund');
      expect(sent.map((entry) => entry.body)).toEqual([
        expect.objectContaining({
          order_ref: insured,
          insurance_ids: [insuranceId],
        }),
      ]);

      // Despite its id, the button leads back to the insurance page here, where the new status is
      // read.
      await page.getByTestId('returnStatus.myTickets').click();
      const status = page.getByTestId('orderInsurance.status');
      await status.waitFor();
      await expect(status.innerText()).resolves.toBe(ru.components.status.returning);
      // With the return row gone, the insurance can't be returned a second time from this page.
      await expect(page.getByTestId('orderInsurance.row.return').count()).resolves.toBe(0);
      await picture(page, `insurance-returning-${os}`);
    },
  );

  // Each language runs on one platform only, and the locale starts each picture's name, which
  // keeps them apart from those of the Russian run.
  it.each<[System, 'UA' | 'PL', Language]>([
    ['android', 'UA', 'uk'],
    ['ios', 'PL', 'pl'],
  ])('on %s in %s fits the long texts of every step', async (os, country, locale) => {
    const page = await openOrder(os, roundTrip, { country, locale });
    await page.getByTestId('order.row.refund').click();
    // Both directions are chosen, so the application has to cover two trips.
    await page.getByTestId('returnTrips.candidate.07731100').click();
    await page.getByTestId('returnTrips.candidate.07731100-back').click();
    await picture(page, `${locale}-1-trips-${os}`);
    await page.getByTestId('returnTrips.continue').click();
    await step(page, 'returnConditions.page', `${locale}-2-conditions`, os);
    await page.getByTestId('returnConditions.continue').click();
    await page.getByTestId('returnTickets.passenger.7502').click();
    await picture(page, `${locale}-3-tickets-${os}`);
    await page.getByTestId('returnTickets.continue').click();
    // This reason adds a comment step before the approval, whereas `plans_changed` goes straight
    // to it.
    await page.getByTestId('returnReason.reason.canceled_by_carrier').click();
    await picture(page, `${locale}-4-reason-${os}`);
    await page.getByTestId('returnReason.continue').click();
    await page
      .getByTestId('returnComment.input')
      .fill('Автобус не приїхав. Autobus nie przyjechał.');
    await picture(page, `${locale}-4b-comment-${os}`);
    // The comment step is continued from the top bar, not by a button with the step's own prefix.
    await page.getByTestId('topBar.continue').click();
    await step(page, 'returnApprove', `${locale}-5-approve`, os);
    await page.getByTestId('returnApprove.submit').click();
    await step(page, 'returnStatus', `${locale}-6-status`, os);
    // Only the first application is taken. If none was sent, `sent?.body` is undefined and the
    // comparison fails, not the property access.
    const [sent] = await writes('/v1/refunds');
    // Only passenger 7502 was chosen, so two tickets are expected, 850002 and 850004, one for each
    // direction. The comment has to arrive unchanged with both.
    expect(sent?.body).toMatchObject({
      refund_application: {
        order_ref: roundTrip,
        order_token: FixtureOrderRoundTrip.token,
        refund_tickets_attributes: [850002, 850004].map((id) => ({
          ticket_id: id,
          reason: 'canceled_by_carrier',
          metadata: { other_reason: 'Автобус не приїхав. Autobus nie przyjechał.' },
        })),
      },
    });
  });
});
