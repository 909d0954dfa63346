/*
 * Drives the phone and code pages of the login on both systems, in Russian, Ukrainian and Polish.
 * openProfile gives each test a fresh page with the profile tab's login button in view, and slidIn
 * holds a step until the next login page has stopped moving. The journey's admin side supplies the
 * code that was sent and the requests that were received. It is reset after each test, because
 * some tests expect an exact number of requests.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import pl from '../src/i18n/locales/pl.json';
import ru from '../src/i18n/locales/ru.json';
import uk from '../src/i18n/locales/uk.json';
import { customerPhone } from './pages/customer';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { settled } from './support/settled';
import { storeConfig, type StoredConfig } from './support/storedState';

const systems = ['android', 'ios'] as const;
type System = (typeof systems)[number];
const catalogues = { ru, uk, pl } as const;

/** Waits until `element` stands still at the left edge of the phone: its page has slid in. */
async function slidIn(element: Locator): Promise<void> {
  await element.waitFor();
  const page = element.page();
  // Checked once per animation frame, with the last offset kept on the node itself. It passes when
  // the offset is under half a pixel and equal to that of the frame before: 375, 120, 0, 0 passes
  // at the fourth check. A node not measured before compares with NaN, so its first check cannot
  // pass.
  await page.waitForFunction(
    (node) => {
      // Measuring from the phone element, where there is one, gives 0 for a page at its left edge
      // even when the phone stands away from the window's edge.
      const frame = document.getElementById('phone') ?? document.documentElement;
      const left = node.getBoundingClientRect().left - frame.getBoundingClientRect().left;
      const previous = Number(node.getAttribute('data-left') ?? 'NaN');
      node.setAttribute('data-left', String(left));
      return Math.abs(left) < 0.5 && left === previous;
    },
    await element.elementHandle(),
    { polling: 'raf' },
  );
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Each digit goes into the cell with its index, so a four-digit code fills auth.code.0 to
  // auth.code.3. A longer code would leave fill waiting for a cell that is not there.
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`auth.code.${index}`).fill(digit);
  }
}

describe('the SMS-code login from the profile tab', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  afterEach(async () => {
    await journey.admin.reset();
  });

  async function openProfile(
    os: System,
    config: StoredConfig & { locale?: keyof typeof catalogues } = {},
  ): Promise<Page> {
    const page = await freshPage();
    await storeConfig(page, config);
    await page.goto(`${journey.url}/?os=${os}`);
    // The tab is found by its visible name, which depends on the language. With no locale in the
    // config the Russian name is looked for.
    const texts = catalogues[config.locale ?? 'ru'];
    await page.getByRole('tab', { name: texts.bottomTabs.profile }).click();
    await page.getByTestId('profile.login').waitFor();
    await settled(page);
    return page;
  }

  it.each(systems)(
    'on %s logs the development customer in with the code sent by SMS',
    async (os) => {
      const page = await openProfile(os);
      await page.getByTestId('profile.login').click();
      const phonePage = page.getByTestId('auth.phonePage');
      await slidIn(phonePage);
      await settled(page);
      await page.getByRole('heading', { name: ru.scenes.auth.phoneTitle }).waitFor();
      await screenshot(page, `login-${os}-01-phone`);

      await page.getByTestId('auth.phone.input').fill(customerPhone);
      // The field shows the digits in groups, while the request bodies checked at the end carry
      // customerPhone as it was typed in.
      await expect(page.getByTestId('auth.phone.input').inputValue()).resolves.toBe(
        '+7 916 123 45 67',
      );
      await screenshot(page, `login-${os}-02-phone-typed`);
      await page.getByTestId('auth.sendCode').click();
      await slidIn(page.getByTestId('auth.codePage'));
      await expect(page.getByTestId('auth.shownPhone').innerText()).resolves.toBe(
        '+7 916 123 45 67',
      );
      // Just 60 or 59 passes, so the countdown has to be read straight after the slide and before
      // the screenshot, which takes time of its own.
      await expect(page.getByTestId('auth.resend').innerText()).resolves.toMatch(/^(60|59)$/);
      await screenshot(page, `login-${os}-03-code`);

      const code = await journey.admin.smsCode(customerPhone);
      // Keeps the wrong code different from the real one: 0000 is used unless that is the code
      // sent, and then 1111.
      const wrong = code === '0000' ? '1111' : '0000';
      await typeCode(page, wrong);
      const error = page.getByTestId('auth.code.error');
      // The error counts as shown once its aria-hidden attribute is gone, so the attribute is
      // polled instead of the element's presence.
      await expect.poll(() => error.getAttribute('aria-hidden')).toBeNull();
      // The refused code is cleared from the cells, which lets the second typing start at the
      // first one.
      await expect(page.getByTestId('auth.code.0').inputValue()).resolves.toBe('');
      // The cells' shake is counted with the host's animations.
      await settled(page);
      await screenshot(page, `login-${os}-04-wrong-code`);

      await typeCode(page, code);
      await page.getByTestId('profile.logout').waitFor();
      await expect(page.getByTestId('auth').count()).resolves.toBe(0);
      await expect(page.getByTestId('profile.login').count()).resolves.toBe(0);
      await expect(page.getByTestId('profile.row.myTickets').isVisible()).resolves.toBe(true);
      await settled(page);
      await screenshot(page, `login-${os}-05-logged-in`);

      // The hidden my-tickets tab heard the login and read the orders the row lists.
      await page.getByTestId('profile.row.myTickets').click();
      await page.locator('[data-testid^="myOrders.active."]:visible').first().waitFor();
      await settled(page);
      await expect(
        page.getByTestId('myOrders.empty').filter({ visible: true }).count(),
      ).resolves.toBe(0);
      await screenshot(page, `login-${os}-06-my-tickets`);

      // No button is pressed after either code, so the last digit alone has to send it. Two
      // typings must give exactly two bodies, the wrong code first.
      const confirmations = await journey.admin.requests('/v1/auth/confirm.json');
      expect(confirmations.map(({ body }) => body)).toEqual([
        expect.objectContaining({ phone: customerPhone, code: wrong }),
        expect.objectContaining({ phone: customerPhone, code }),
      ]);
    },
  );

  it.each(systems)('on %s goes back from the code page and closes without login', async (os) => {
    const page = await openProfile(os);
    await page.getByTestId('profile.login').click();
    await slidIn(page.getByTestId('auth.phonePage'));
    await page.getByTestId('auth.phone.input').fill(customerPhone);
    // Enter in the field has to do the same as the send button that the other tests press.
    await page.getByTestId('auth.phone.input').press('Enter');
    await slidIn(page.getByTestId('auth.codePage'));
    await page.getByTestId('topBar.back').click();
    await slidIn(page.getByTestId('auth.phonePage'));
    await page.getByTestId('topBar.close').click();
    await page.getByTestId('auth').waitFor({ state: 'detached' });
    await page.getByTestId('profile.login').waitFor();
    // One request in all: going back from the code page must not ask for another code.
    await expect(journey.admin.requests('/v1/auth/request.json')).resolves.toHaveLength(1);
  });

  it.each(systems)(
    'on %s in Poland shows +48 in the focused field at once and takes a local number',
    async (os) => {
      const page = await openProfile(os, { country: 'PL', locale: 'pl' });
      await page.getByTestId('profile.login').click();
      await slidIn(page.getByTestId('auth.phonePage'));
      await settled(page);
      const field = page.getByTestId('auth.phone.input');
      // The typing below goes to whichever element has the focus, so the focus is checked first.
      // The field already holds +48 and takes the nine local digits after it.
      await expect(field.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
      await expect(field.inputValue()).resolves.toBe('+48');
      await screenshot(page, `login-${os}-pl-00-code-shown`);

      await page.keyboard.type('600123456');
      await expect(field.inputValue()).resolves.toBe('+48 600 123 456');
      await page.getByTestId('auth.sendCode').click();
      await slidIn(page.getByTestId('auth.codePage'));
      const asked = await journey.admin.requests('/v1/auth/request.json');
      // The spaces belong to the display alone; the request carries the number with its country
      // code and no gaps.
      expect(asked.map(({ body }) => body)).toEqual([
        expect.objectContaining({ phone: '+48600123456' }),
      ]);
    },
  );

  it.each<[System, 'UA' | 'PL', 'uk' | 'pl']>([
    ['android', 'UA', 'uk'],
    ['ios', 'PL', 'pl'],
  ])('on %s in %s draws both pages in %s', async (os, country, locale) => {
    const page = await openProfile(os, { country, locale });
    await page.getByTestId('profile.login').click();
    await slidIn(page.getByTestId('auth.phonePage'));
    await settled(page);
    await screenshot(page, `login-${os}-${locale}-01-phone`);
    // fill replaces whatever the field holds, a country code shown in advance included, so the
    // number is given in full.
    const phone = country === 'UA' ? '+380501234567' : '+48601234567';
    await page.getByTestId('auth.phone.input').fill(phone);
    await page.getByTestId('auth.sendCode').click();
    await slidIn(page.getByTestId('auth.codePage'));
    await screenshot(page, `login-${os}-${locale}-02-code`);
  });
});
