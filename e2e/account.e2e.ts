// The account side as a newcomer walks it, from the first start to the required update, on
// Android and on iOS, with a picture of every step.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import ru from '../src/i18n/locales/ru.json';
import { screenshot } from './support/browser';
import { storeCustomerLogin } from './support/customerLogin';
import { useFreshPages, useJourney } from './support/journey';
import { settled } from './support/settled';

const systems = ['android', 'ios'] as const;

// Orders of the development customer: an upcoming ticketed one and the past one.
const direct = '40918374';
const past = '37205816';

/** Waits until the onboarding's pager has taken page `index` for its page. */
async function onboardingStandsOn(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (at) => {
      const dots = document.querySelector('[data-testid="onboarding.dots"]');
      const dot = dots?.children[at];
      const shown = document.querySelector(`[data-testid="onboarding.page.${at}"]`);
      return (
        dot !== undefined &&
        getComputedStyle(dot).backgroundColor === 'rgb(249, 37, 63)' &&
        Math.abs(shown?.getBoundingClientRect().left ?? 1) < 1
      );
    },
    index,
    { polling: 'raf' },
  );
  await settled(page);
}

/** Waits until the country page's button has slid into its place and rests there. */
async function countryButtonInPlace(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="onboarding.countries.continueBar"]');
      const transform = bar ? getComputedStyle(bar).transform : '';
      return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
    },
    undefined,
    { polling: 'raf' },
  );
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** The back button of the screen on top. */
const back = async (page: Page) => {
  await page.locator('[data-testid="topBar.back"]:visible').last().click();
  await settled(page);
};
const topBarTitled = (page: Page, title: string) =>
  page.getByTestId('topBar').filter({ hasText: title }).last();

describe('the account side', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  afterEach(async () => {
    await journey.admin.reset();
  });

  it.each(systems)(
    'on %s, from the first start to the required update',
    async (os) => {
      const page = await freshPage();
      let step = 0;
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
      for (let index = 0; index < 5; index += 1) {
        // On iOS the push page asks; the traveller skips it.
        const next = os === 'ios' && index === 1 ? 'onboarding.push.skip' : 'onboarding.continue';
        await page.getByTestId(`onboarding.page.${index}`).getByTestId(next).click();
        await onboardingStandsOn(page, index + 1);
      }
      await page.getByTestId('onboarding.close').click();
      await page.getByRole('tablist').waitFor();
      await settled(page);
      // The search form's logo has faded in.
      await page.waitForTimeout(600);
      await shot('main');

      // The profile invites to log in.
      await tab(page, ru.bottomTabs.profile).click();
      await page.getByTestId('profile.login').waitFor();
      await settled(page);
      await shot('profile');

      // The development customer logs in by the code sent by SMS, and the app starts again.
      await storeCustomerLogin(page, journey.url);
      await page.goto(`${journey.url}/?os=${os}`);
      await tab(page, ru.bottomTabs.profile).click();
      await page.getByTestId('profile.logout').waitFor();
      await settled(page);
      await shot('logged-in');

      // My tickets: the upcoming orders as cards, the past one as a line; one order opened.
      await tab(page, ru.bottomTabs.myTickets).click();
      await page.getByTestId(`myOrders.active.${direct}`).waitFor();
      await page.getByTestId(`myOrders.history.${past}`).waitFor();
      await settled(page);
      await shot('my-tickets');
      await page.getByTestId(`myOrders.history.${past}`).scrollIntoViewIfNeeded();
      await settled(page);
      await shot('my-tickets-past');
      await page.getByTestId(`myOrders.active.${direct}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`myOrders.active.${direct}`).click();
      await page.getByTestId('order.page').waitFor();
      await page.getByTestId('order.row.refund').waitFor();
      await settled(page);
      await shot('order');
      await back(page);
      await page.getByTestId(`myOrders.active.${direct}`).waitFor();

      // Contacts: the two Russian phones in the popover, one dialled.
      await tab(page, ru.bottomTabs.contacts).click();
      await page.getByTestId('contacts.row.call').waitFor();
      await settled(page);
      // The illustration has slid in.
      await page.waitForTimeout(1200);
      await shot('contacts');
      await page.getByTestId('contacts.row.call').click();
      await page.getByTestId('popover.panel').waitFor();
      await page.waitForTimeout(600);
      await shot('call-popover');
      await page.getByTestId('popover.panel').getByTestId('contacts.phone.1').click();
      await expect
        .poll(() => page.getByTestId('link-notice-url').textContent())
        .toBe('tel:+78001002030');
      await shot('call-notice');
      await page.getByTestId('link-notice').getByRole('button', { name: 'Close' }).click();
      await page.mouse.click(187, 200);
      await page.getByTestId('popover').waitFor({ state: 'detached' });

      // A feedback sent, and the request-sent modal.
      await page.getByTestId('contacts.row.feedback').click();
      const field = (testID: string) => page.getByTestId(`feedback.${testID}.input`);
      await field('name').waitFor();
      await field('name').fill('Анна');
      await field('email').fill('anna@mirvak.test');
      await page.getByTestId('feedback.hasTicket').click();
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
      await page.waitForTimeout(300);
      await shot('feedback');
      await page.getByTestId('feedback.submit').click();
      await page.getByTestId('contactsSuccess').waitFor();
      await settled(page);
      await shot('feedback-sent');
      const sent = await journey.admin.requests('/v1/support_requests');
      expect(sent.map(({ method, status }) => [method, status])).toEqual([['POST', 201]]);
      await page.getByTestId('contactsSuccess.back').click();
      await page.getByTestId('contactsSuccess').waitFor({ state: 'detached' });

      // The saved passengers of the customer.
      await tab(page, ru.bottomTabs.profile).click();
      await page.getByTestId('profile.row.passengers').click();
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
      const title = await document.innerText();
      await document.click();
      await page.frameLocator('[data-testid="webView.page"] iframe').locator('body').waitFor();
      await topBarTitled(page, title).waitFor();
      await settled(page);
      await shot('document');
      await back(page);
      await back(page);

      // About: the version and the backend.
      await page.getByTestId('profile.row.about').click();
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
      await expect(page.getByRole('tablist').count()).resolves.toBe(0);
      await settled(page);
      await shot('required-update');
    },
    9 * 60_000,
  );
});
