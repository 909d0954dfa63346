// The account side as a newcomer walks it, from the first start to the required update, on
// Android and on iOS, with a picture of every step.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { adminFetch } from '../mock-server/testing';
import ru from '../src/i18n/locales/ru.json';
import { customerPhone } from './pages/customer';
import { screenshot } from './support/browser';
import { illustrationInPlace } from './support/contactsTab';
import { useFreshPages, useJourney } from './support/journey';
import { countryButtonInPlace, onboardingStandsOn } from './support/onboarding';
import { popoverAtRest, restsAtLeftEdge, settled } from './support/settled';

/**
 * The value goes into the `os` query of the start address and into the picture names, so the two
 * runs do not overwrite each other's pictures.
 */
const systems = ['android', 'ios'] as const;

// Orders of the development customer: an upcoming ticketed one (one passenger, one ticket),
// the booking that holds an insurance, and the past one.
const direct = '40918374';
/**
 * The trip, passenger and ticket belong to the `direct` order. The return steps pick them by test
 * id, so these values have to agree with the mock server's data.
 */
const directTrip = '905137';
const directPassenger = 7101;
const directTicket = 810001;
/**
 * This order is changed to paid halfway through the journey, before its insurance is refunded.
 */
const insured = '40651928';
const past = '37205816';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** The back button of the screen on top. */
const back = async (page: Page) => {
  // Several screens can hold a back button at once, so the locator takes the last visible one.
  // Waiting for the page to settle keeps the next click from landing in the middle of the
  // transition.
  await page.locator('[data-testid="topBar.back"]:visible').last().click();
  await settled(page);
};
/**
 * Gives a locator, not an element: it is resolved when awaited, so it can be built before the
 * titled bar is there.
 */
const topBarTitled = (page: Page, title: string) =>
  page.getByTestId('topBar').filter({ hasText: title }).last();

describe('the account side', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  // The journey leaves refunds, a paid order and a raised minimum version on the mock server.
  // Without the reset the second system would start on the required update instead of the
  // onboarding.
  afterEach(async () => {
    await journey.admin.reset();
  });

  // One long test per system, with nine minutes (9 × 60,000 ms) to finish. The steps share a page
  // and build on each other: the login opens the orders, and a step that fails to return to its
  // tab breaks the next one.
  it.each(systems)(
    'on %s, from the first start to the required update',
    async (os) => {
      const page = await freshPage();
      let step = 0;
      // Numbers the pictures in the order taken, padded to two digits so that they sort by name:
      // the third on Android starts with `account-android-03-`. It does not wait for the page, so
      // callers settle it first.
      const shot = async (name: string) => {
        step += 1;
        await screenshot(page, `account-${os}-${String(step).padStart(2, '0')}-${name}`);
      };

      // A fresh install starts on the onboarding; Russia is chosen and every page passed.
      await page.goto(`${journey.url}/?os=${os}`);
      await page.getByTestId('onboarding.country.RU').waitFor();
      await settled(page);
      await shot('onboarding');
      await page.getByTestId('onboarding.country.RU').click();
      await countryButtonInPlace(page);
      await shot('country');
      // Passes pages 0 to 4. After each click it waits for the following page, so the last turn,
      // index 4, waits for page 5, where the onboarding is closed.
      for (let index = 0; index < 5; index += 1) {
        // On iOS the push page asks; the traveller skips it.
        const next = os === 'ios' && index === 1 ? 'onboarding.push.skip' : 'onboarding.continue';
        await page.getByTestId(`onboarding.page.${index}`).getByTestId(next).click();
        await onboardingStandsOn(page, index + 1);
      }
      await page.getByTestId('onboarding.close').click();
      await page.getByRole('tablist').waitFor();
      // The season picture's zoom behind the form is counted too.
      await settled(page);
      await shot('main');

      // The profile invites to log in.
      await tab(page, ru.bottomTabs.profile).click();
      await page.getByTestId('profile.login').waitFor();
      await settled(page);
      await shot('profile');

      // The development customer logs in with the code sent by SMS.
      await page.getByTestId('profile.login').click();
      await restsAtLeftEdge(page.getByTestId('auth.phonePage'));
      await page.getByTestId('auth.phone.input').fill(customerPhone);
      await settled(page);
      await shot('login-phone');
      await page.getByTestId('auth.sendCode').click();
      await restsAtLeftEdge(page.getByTestId('auth.codePage'));
      await settled(page);
      await shot('login-code');
      // The code is read only after the code page stands, when it has been requested. Each digit
      // has a cell of its own: for a code starting with 12, cell 0 gets 1 and cell 1 gets 2.
      const code = await journey.admin.smsCode(customerPhone);
      for (const [index, digit] of [...code].entries()) {
        await page.getByTestId(`auth.code.${index}`).fill(digit);
      }
      // No button is pressed after the last digit; the logout button appearing is the sign that
      // the login went through.
      await page.getByTestId('profile.logout').waitFor();
      await settled(page);
      await shot('logged-in');

      // My tickets: the upcoming orders as cards, the past one as a line; one order opened.
      await tab(page, ru.bottomTabs.myTickets).click();
      // Both kinds of order are awaited before the picture, so that it does not show a half-filled
      // list.
      await page.getByTestId(`myOrders.active.${direct}`).waitFor();
      await page.getByTestId(`myOrders.history.${past}`).waitFor();
      await settled(page);
      await shot('my-tickets');
      await page.getByTestId(`myOrders.history.${past}`).scrollIntoViewIfNeeded();
      await settled(page);
      await shot('my-tickets-past');
      // The previous picture scrolled down to the past order, so the list is brought back to the
      // upcoming one before it is opened.
      await page.getByTestId(`myOrders.active.${direct}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`myOrders.active.${direct}`).click();
      await page.getByTestId('order.page').waitFor();
      // The refund row is awaited apart from the page itself, as the picture and the next click
      // both need it.
      await page.getByTestId('order.row.refund').waitFor();
      await settled(page);
      await shot('order');

      // One ticket returned through the five steps, the status modal, back on my tickets.
      await page.getByTestId('order.row.refund').click();
      await page.getByTestId('returnTrips').waitFor();
      // A trip has to be chosen here and a passenger two steps later; each choice is made before
      // its step's continue button is pressed.
      await page.getByTestId(`returnTrips.candidate.${directTrip}`).click();
      await settled(page);
      await shot('return-trips');
      await page.getByTestId('returnTrips.continue').click();
      await page.getByTestId('returnConditions.page').waitFor();
      await settled(page);
      await shot('return-conditions');
      await page.getByTestId('returnConditions.continue').click();
      await page.getByTestId(`returnTickets.passenger.${directPassenger}`).click();
      await settled(page);
      await shot('return-tickets');
      await page.getByTestId('returnTickets.continue').click();
      await page.getByTestId('returnReason.reason.plans_changed').click();
      await settled(page);
      await shot('return-reason');
      await page.getByTestId('returnReason.continue').click();
      await page.getByTestId('returnApprove').waitFor();
      await settled(page);
      await shot('return-approve');
      await page.getByTestId('returnApprove.submit').click();
      // The status modal follows the submission, so the requests are counted only once it is
      // there.
      await page.getByTestId('returnStatus').waitFor();
      await settled(page);
      await shot('return-status');
      // Exactly one refund must have reached the server, which catches both a lost submission and
      // a doubled one.
      await expect(journey.admin.requests('/v1/refunds')).resolves.toHaveLength(1);
      await page.getByTestId('returnStatus.myTickets').click();
      await page.getByTestId(`myOrders.active.${direct}`).click();
      // The order is opened again from the list, and the status is polled because the ticket's
      // text may change after the screen is already there.
      const returning = page.getByTestId(`order.ticket.${directTicket}.status`);
      await expect.poll(() => returning.innerText()).toBe(ru.components.status.returning);
      await settled(page);
      await shot('returning');
      // Returns to the list of orders, where the next step looks for the insured booking.
      await back(page);

      // The insurance of the booking, paid meanwhile, refunded.
      const paid = await adminFetch(journey.url, 'POST', `/orders/${insured}`, {
        state: 'ticketed',
        payment_status: 'success',
        ticketing_status: 'success',
      });
      // A refused change is caught here, instead of surfacing later as an insurance row that never
      // appears.
      expect(paid.ok).toBe(true);
      await page.getByTestId(`myOrders.active.${insured}`).click();
      await page.getByTestId('order.row.insurance.alfa_health').click();
      await page.getByTestId('orderInsurance.row.return').waitFor();
      await settled(page);
      await shot('insurance');
      await page.getByTestId('orderInsurance.row.return').click();
      await page.getByTestId('alert').waitFor();
      await settled(page);
      await shot('insurance-confirm');
      // Alert buttons are numbered from zero, so this is the second one, which confirms the
      // refund.
      await page.getByTestId('alert.button.1').click();
      await page.getByTestId('returnStatus').waitFor();
      await settled(page);
      await shot('insurance-status');
      await expect(journey.admin.requests('/v1/insurances/refund')).resolves.toHaveLength(1);
      await page.getByTestId('returnStatus.myTickets').click();
      // The same button that led to the list after the ticket's return is followed here by the
      // insurance screen, whose status is then polled.
      await expect
        .poll(() => page.getByTestId('orderInsurance.status').innerText())
        .toBe(ru.components.status.returning);
      await settled(page);
      await shot('insurance-returning');
      // Two screens are left, the insurance and the order under it, until the insured booking
      // shows in the list again.
      await back(page);
      await back(page);
      await page.getByTestId(`myOrders.active.${insured}`).waitFor();

      // Contacts: a feedback sent, the request-sent modal.
      await tab(page, ru.bottomTabs.contacts).click();
      await page.getByTestId('contacts.row.call').waitFor();
      await settled(page);
      // The illustration is awaited separately from the page's general settling, just before the
      // picture that includes it.
      await illustrationInPlace(page);
      await shot('contacts');
      await page.getByTestId('contacts.row.feedback').click();
      // Builds the test id of an input from its field's name: `name` becomes
      // `feedback.name.input`.
      const field = (testID: string) => page.getByTestId(`feedback.${testID}.input`);
      await field('name').waitFor();
      await field('name').fill('Анна');
      await field('email').fill('anna@mirvak.test');
      await page.getByTestId('feedback.hasTicket').click();
      // The same question is answered through each system's own picker. On Android one click on
      // the radio button of the list dialog is enough; on iOS the option is confirmed with the
      // done button, and the list must be gone before the form is filled further.
      if (os === 'android') {
        await page
          .getByTestId('listDialog')
          .getByRole('radio', { name: ru.scenes.feedback.labels.yes })
          .click();
      } else {
        await page.getByRole('option', { name: ru.scenes.feedback.labels.yes }).click();
        await page.getByRole('button', { name: ru.forms.booking.doneText }).click();
        await page.getByRole('listbox').waitFor({ state: 'detached' });
      }
      await field('ticketRef').fill(direct);
      await field('message').fill('Не пришёл билет на почту');
      await page.getByTestId('feedback.agreement.checkbox').click();
      await settled(page);
      await shot('feedback');
      await page.getByTestId('feedback.submit').click();
      await page.getByTestId('contactsSuccess').waitFor();
      await settled(page);
      await shot('feedback-sent');
      // Compares the whole list of method and status pairs, so a second request, a failed one or
      // another method would each break the match.
      const sent = await journey.admin.requests('/v1/support_requests');
      expect(sent.map(({ method, status }) => [method, status])).toEqual([['POST', 201]]);
      // The modal has to leave the document before the contacts rows are used again.
      await page.getByTestId('contactsSuccess.back').click();
      await page.getByTestId('contactsSuccess').waitFor({ state: 'detached' });

      await page.getByTestId('contacts.row.call').waitFor();
      await settled(page);

      // The two Russian phones in the popover; the first one, right below the handle, dialled.
      await page.getByTestId('contacts.row.call').click();
      await page.getByTestId('popover.panel').waitFor();
      // The panel being visible is not enough: it must have stopped moving before it is pictured
      // and its first phone is pressed.
      await popoverAtRest(page);
      await shot('call-popover');
      await page.getByTestId('popover.panel').getByTestId('contacts.phone.0').click();
      // No call is made in the browser; the notice shows the address that would have been opened,
      // and the test reads the number from it.
      await expect
        .poll(() => page.getByTestId('link-notice-url').textContent())
        .toBe('tel:+74991102030');
      await shot('call-notice');
      await page.getByTestId('link-notice').getByRole('button', { name: 'Close' }).click();
      // After the notice is closed the popover is still open, and a click at a fixed point
      // dismisses it. The point depends on the page's size and the panel's place, so a change to
      // either may need another one.
      await page.mouse.click(187, 200);
      await page.getByTestId('popover').waitFor({ state: 'detached' });

      // The saved passengers of the customer.
      await tab(page, ru.bottomTabs.profile).click();
      await page.getByTestId('profile.row.passengers').click();
      // Cards are matched by the start of their test id and only visible ones are counted. At
      // least three are expected, so more saved passengers do not break the step.
      await expect
        .poll(() => page.locator('[data-testid^="passengerCard."]:visible').count())
        .toBeGreaterThanOrEqual(3);
      await topBarTitled(page, ru.titles.passengers).waitFor();
      await settled(page);
      await shot('passengers');
      await back(page);

      // The information documents, one opened in the web view.
      await page.getByTestId('profile.row.documents').click();
      const document = page.getByTestId('information.document.0');
      await document.waitFor();
      await settled(page);
      await shot('information');
      // The title is read before the click, while the row is on screen, and then used to recognise
      // the top bar of the opened document.
      const title = await document.innerText();
      await document.click();
      // The document is drawn in an iframe, so its body is reached through the frame; a locator on
      // the page itself would not find it.
      await page.frameLocator('[data-testid="webView.page"] iframe').locator('body').waitFor();
      await topBarTitled(page, title).waitFor();
      await settled(page);
      await shot('document');
      await back(page);
      await back(page);

      // About: the version and the backend.
      await page.getByTestId('profile.row.about').click();
      // The text is matched in full, line break included, so this expectation moves with the app's
      // version and the name of its backend.
      await expect(page.getByTestId('about.text').innerText()).resolves.toBe(
        'Версия: 3.5.8\nApi: staging',
      );
      await settled(page);
      await shot('about');

      // The backend raises the minimum version: the next start shows the required update alone.
      await journey.admin.setScenario('minVersion', { value: '3.6.0' });
      await page.reload();
      await page.getByTestId('requiredUpdate.button').waitFor();
      await page.getByRole('heading', { name: ru.scenes.requiredUpdate.title }).waitFor();
      // A count does not wait for anything, so it is taken only after the update's heading is
      // there; earlier, zero could merely mean that nothing had been drawn yet.
      await expect(page.getByRole('tablist').count()).resolves.toBe(0);
      await settled(page);
      await shot('required-update');
    },
    9 * 60_000,
  );
});
