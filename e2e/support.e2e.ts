import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { adminFetch } from '../mock-server/testing';
import pl from '../src/i18n/locales/pl.json';
import uk from '../src/i18n/locales/uk.json';
import { screenshot } from './support/browser';
import { illustrationInPlace } from './support/contactsTab';
import { useFreshPages, useJourney } from './support/journey';
import { popoverAtRest, settled } from './support/settled';
import { storeConfig, type StoredConfig } from './support/storedState';

/**
 * The Ukrainian texts set the shape: passing the Polish ones as a Catalogue compiles only while
 * they have the same keys, so a key missing there is a type error.
 */
type Catalogue = typeof uk;
type Os = 'android' | 'ios';

const platforms = ['android', 'ios'] as const;

// What a traveller of each country types into the forms.
const typedIn = {
  uk: {
    name: 'Ганна',
    message: 'Не прийшов квиток на пошту',
    company: 'Автолайн',
    offer: 'Рейси Київ – Варшава',
    phone: '501234567',
  },
  pl: {
    name: 'Małgorzata',
    message: 'Nie dostałam biletu e-mailem',
    company: 'Autobusy Wiśniewski',
    offer: 'Linia Kraków – Lwów',
    phone: '221102030',
  },
};

// Each platform in both languages, so the long Ukrainian and Polish texts are seen on both.
const formRuns = platforms.flatMap(
  (os) =>
    [
      { os, country: 'UA', locale: 'uk', catalogue: uk, typed: typedIn.uk },
      { os, country: 'PL', locale: 'pl', catalogue: pl, typed: typedIn.pl },
    ] as const,
);

describe('the contacts tab and the support forms', () => {
  const journey = useJourney();
  // Takes the journey itself, not its browser: the browser exists only once the suite's beforeAll
  // has run, and reading it earlier throws.
  const freshPage = useFreshPages(journey);

  // The backend outlives each test, so the empty phone list, the delay fault and the journal
  // entries would otherwise leak into the next one.
  afterEach(() => journey.admin.reset());

  const journal = (path: string) => journey.admin.requests(path);

  /** The app started on the contacts tab, its list shown. */
  async function openContacts(
    os: Os,
    config: StoredConfig,
    catalogue: Catalogue,
    query = '',
  ): Promise<Page> {
    const page = await freshPage();
    // Stored before the app's address is opened, so that the app starts with this country and
    // language.
    await storeConfig(page, config);
    await page.goto(`${journey.url}/?os=${os}${query}`);
    // The tab is found by its translated name, so the catalogue must be that of the stored locale;
    // with another one this click would time out.
    await page.getByRole('tab', { name: catalogue.bottomTabs.contacts }).click();
    await page.getByTestId('contacts.row.call').waitFor();
    await settled(page);
    return page;
  }

  const calledNumber = (page: Page) => page.getByTestId('link-notice-url').textContent();

  it.each(platforms)(
    'on %s lists the Ukrainian phones with their operators and dials the first',
    async (os) => {
      const page = await openContacts(os, { country: 'UA', locale: 'uk' }, uk);
      await illustrationInPlace(page);
      await screenshot(page, `support-contacts-uk-${os}`);

      await page.getByTestId('contacts.row.call').click();
      const popover = page.getByTestId('popover.panel');
      await popover.waitFor();
      await popoverAtRest(page);
      // Takes each operator's name out of its image address: a file ending in
      // "/vodafone@2x-a1b2.png" gives "vodafone", the density mark and the suffix dropped. An
      // address of another form gives undefined, which fails the comparison below; the order of
      // the images counts too.
      const marks = await popover
        .locator('img')
        .evaluateAll((images) =>
          images.map(
            (image) => (image as HTMLImageElement).src.match(/\/(\w+)(@\dx)?-[\w-]+\.png$/)?.[1],
          ),
        );
      expect(marks).toEqual(['kyivstar', 'vodafone', 'lifecell']);
      await screenshot(page, `support-phones-uk-${os}`);

      await page.getByTestId('contacts.phone.0').click();
      await expect.poll(() => calledNumber(page)).toBe('tel:+380671102030');
    },
  );

  it.each(platforms)('on %s dials the one Polish phone at once', async (os) => {
    const page = await openContacts(os, { country: 'PL', locale: 'pl' }, pl);
    await illustrationInPlace(page);
    await screenshot(page, `support-contacts-pl-${os}`);
    await page.getByTestId('contacts.row.call').click();
    await expect.poll(() => calledNumber(page)).toBe('tel:+48221102030');
    // count() answers at once without waiting, so it is asked only after the number has shown;
    // asked earlier, it could be 0 merely because nothing had opened yet.
    await expect(page.getByTestId('popover').count()).resolves.toBe(0);
    await screenshot(page, `support-call-pl-${os}`);
  });

  it.each(platforms)(
    'on %s opens the call quick action on the contacts tab without phones',
    async (os) => {
      // Set before the page opens, so that the app never receives the default phones.
      await journey.admin.setScenario('support', { phones: [] });
      const page = await freshPage();
      await storeConfig(page, { country: 'RU', locale: 'ru' });
      await page.goto(`${journey.url}/?os=${os}&quickAction=CALL_SHORTCUT_TYPE`);
      const contactsTab = page.getByRole('tab', { name: 'Контакты', includeHidden: true });
      // No test step clicks the tab: its selection can only come from the quick action in the
      // address.
      await expect.poll(() => contactsTab.getAttribute('aria-selected')).toBe('true');
      // Proves that the shortcut dials nothing without a phone: no call opens within 1.5 s.
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('link-notice').count()).resolves.toBe(0);
      await screenshot(page, `support-quick-action-${os}`);
    },
  );

  it.each(platforms)('on %s opens the FAQ in the web view', async (os) => {
    const page = await openContacts(os, { country: 'UA', locale: 'uk' }, uk);
    await page.getByTestId('contacts.row.faq').click();
    // The web-view scene, or its stand-in while it is being built, with the country's FAQ page.
    const opened = page
      .locator('iframe[src*="/pages/faq"]')
      .or(page.getByTestId('placeholder.prop.source').filter({ hasText: '/pages/faq' }));
    // Both alternatives may match at the same time, and waiting on a locator with two matches is
    // an error in Playwright, hence first().
    await opened.first().waitFor();
    await settled(page);
    await screenshot(page, `support-faq-${os}`);
  });

  /** Chooses an answer of a select: Android's list dialog, or the iOS wheel sheet and Done. */
  async function choose(page: Page, os: Os, testID: string, item: string, done: string) {
    await page.getByTestId(testID).click();
    if (os === 'android') {
      await page.getByTestId('listDialog').getByRole('radio', { name: item }).click();
      return;
    }
    // The iOS wheel needs a second step: the option is chosen, then confirmed with Done. Waiting
    // for the list to detach keeps the sheet from covering the field a test fills next.
    await page.getByRole('listbox').waitFor();
    await page.getByRole('option', { name: item }).click();
    await page.getByRole('button', { name: done }).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
  }

  const field = (page: Page, testID: string) => page.getByTestId(`${testID}.input`);

  /** Sends the form twice while the stand-in holds the answer 3 s: one request, the modal. */
  async function sendHeld(page: Page, submit: string) {
    // Must be in place before the first click: the answer held for 3 s leaves the request under
    // way while the second click lands.
    await adminFetch(journey.url, 'POST', '/faults', {
      family: 'requests',
      method: 'POST',
      delayMs: 3000,
    });
    await page.getByTestId(submit).click();
    // Forced, because a normal click waits for the button to be enabled and uncovered; on a button
    // blocked during sending it would wait instead of pressing. Whether the second press sent
    // anything is checked by the callers in the journal.
    await page.getByTestId(submit).click({ force: true });
    // The limit has to exceed the 3 s delay.
    await page.getByTestId('contactsSuccess').waitFor({ timeout: 10_000 });
    await settled(page);
  }

  describe.each(formRuns)('on $os in $locale', ({ os, country, locale, catalogue, typed }) => {
    const { feedback } = catalogue.scenes;

    it('sends a feedback once, refusing a ticket number of one digit', async () => {
      const page = await openContacts(os, { country, locale }, catalogue);
      await page.getByTestId('contacts.row.feedback').click();
      await field(page, 'feedback.name').waitFor();
      await settled(page);
      await screenshot(page, `support-feedback-${locale}-${os}`);

      await field(page, 'feedback.name').fill(typed.name);
      await field(page, 'feedback.email').fill('hanna@mirvak.test');
      await choose(
        page,
        os,
        'feedback.hasTicket',
        feedback.labels.yes,
        catalogue.forms.booking.doneText,
      );
      // Six digits, like the accepted 123456 below, so the refusal is due to the repeated digit
      // and not to the length.
      await field(page, 'feedback.ticketRef').fill('111111');
      await field(page, 'feedback.message').fill(typed.message);
      await page.getByTestId('feedback.agreement.checkbox').click();
      await page.getByTestId('feedback.submit').click();
      await page.getByText(catalogue.forms.errors.ticket_ref).waitFor();
      // The tick's own 200 ms fade is counted with the host's animations.
      await settled(page);
      await screenshot(page, `support-feedback-refused-${locale}-${os}`);
      // The error text alone would not show that the request was held back; the empty journal
      // does.
      expect(await journal('/v1/support_requests')).toEqual([]);

      // Only the ticket number is replaced; the other answers must have survived the refusal, as
      // the body checked below shows.
      await field(page, 'feedback.ticketRef').fill('123456');
      await sendHeld(page, 'feedback.submit');
      await screenshot(page, `support-feedback-sent-${locale}-${os}`);
      const sent = await journal('/v1/support_requests');
      // A list of exactly one pair: a second request from the repeated press would add another and
      // fail here.
      expect(sent.map(({ method, status }) => [method, status])).toEqual([['POST', 201]]);
      // Matches a subset, so further fields in the body are allowed. The form's message travels as
      // description.
      expect(sent[0].body).toMatchObject({
        name: typed.name,
        email: 'hanna@mirvak.test',
        ticket_number: '123456',
        description: typed.message,
      });

      await page.getByTestId('contactsSuccess.back').click();
      await page.getByTestId('contactsSuccess').waitFor({ state: 'detached' });
      await page.getByTestId('contacts.row.call').waitFor();
      await settled(page);
      await illustrationInPlace(page);
      await screenshot(page, `support-feedback-back-${locale}-${os}`);
    });

    it('sends a partnership offer once', async () => {
      const page = await openContacts(os, { country, locale }, catalogue);
      await page.getByTestId('contacts.row.partnership').click();
      await field(page, 'cooperation.name').waitFor();
      await settled(page);
      await screenshot(page, `support-cooperation-${locale}-${os}`);

      await field(page, 'cooperation.name').fill(typed.name);
      await field(page, 'cooperation.email').fill('oleg@bus.test');
      // Typed key by key after a click, since the field already holds the country's code and
      // fill() would overwrite it.
      await field(page, 'cooperation.phone').click();
      await page.keyboard.type(typed.phone);
      await field(page, 'cooperation.company').fill(typed.company);
      await field(page, 'cooperation.message').fill(typed.offer);
      await page.getByTestId('cooperation.agreement.checkbox').click();
      await settled(page);
      await screenshot(page, `support-cooperation-filled-${locale}-${os}`);
      // Read before sending, while the form is still shown, and later compared with the phone in
      // the request.
      const typedPhone = await field(page, 'cooperation.phone').inputValue();
      // Requires a plus, the code, a space and a digit, so "+380 5" passes and a bare "501234567"
      // does not. Without it, an empty field sent as an empty phone would satisfy the comparison
      // below.
      expect(typedPhone).toMatch(/^\+\d+ \d/);
      await sendHeld(page, 'cooperation.submit');
      await screenshot(page, `support-cooperation-sent-${locale}-${os}`);
      const sent = await journal('/v1/press/partnership');
      expect(sent.map(({ method, status }) => [method, status])).toEqual([['POST', 201]]);
      expect(sent[0].body).toMatchObject({
        name: typed.name,
        email: 'oleg@bus.test',
        phone: typedPhone,
        company_name: typed.company,
        description: typed.offer,
      });
    });
  });
});
