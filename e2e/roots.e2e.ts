/*
 * Drives the app in a browser and checks its two kinds of root, the tabbed main screen and a modal
 * laid over it, by what the page shows. The tests share one journey page and one stored config,
 * written once before the first of them. Each test loads its address anew, so none depends on
 * where the one before it stopped. Screenshots are taken only after the page has settled.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import ru from '../src/i18n/locales/ru.json';
import { screenshot } from './support/browser';
import { useJourney } from './support/journey';
import { settled } from './support/settled';
import { storeConfig } from './support/storedState';

describe('the root layouts and the navigation facade', () => {
  const journey = useJourney();
  // A country chosen and the onboarding done: the app starts on its main root.
  beforeAll(() => storeConfig(journey.page));

  const tabTexts = [
    ru.bottomTabs.search,
    ru.bottomTabs.myTickets,
    ru.bottomTabs.contacts,
    ru.bottomTabs.profile,
  ];

  it('shows the main root with its four tabs in order, each with its label and icon', async () => {
    await journey.page.goto(journey.url);
    await journey.page.getByRole('heading', { name: 'Поиск билетов' }).waitFor();
    const tabs = journey.page.getByRole('tablist').getByRole('tab');
    // evaluateAll reads whatever is there at that moment without waiting, so the heading has to be
    // awaited first. Comparing whole arrays checks order and number together.
    await expect(tabs.evaluateAll((all) => all.map((tab) => tab.ariaLabel))).resolves.toEqual(
      tabTexts,
    );
    for (const [index, text] of tabTexts.entries()) {
      const tab = tabs.nth(index);
      await expect(tab.innerText()).resolves.toBe(text);
      await expect(tab.locator('img').count()).resolves.toBe(1);
    }
    await expect(tabs.first().getAttribute('aria-selected')).resolves.toBe('true');
    await settled(journey.page);
    await screenshot(journey.page, 'roots-main');
    // Index 3 is the profile tab, the last entry of tabTexts. Errors are read after the switch so
    // that those raised by opening the profile count too.
    await tabs.nth(3).click();
    await journey.page.getByTestId('profile.row.myTickets').waitFor();
    expect(journey.errors).toEqual([]);
  });

  it('asks for a second back press on a tab root before leaving', async () => {
    await journey.page.goto(journey.url);
    await journey.page.getByRole('heading', { name: 'Поиск билетов' }).waitFor();
    await settled(journey.page);
    await journey.page.keyboard.press('Escape');
    await journey.page.getByRole('alert').filter({ hasText: ru.app.hardwareBackPress }).waitFor();
    await screenshot(journey.page, 'roots-back-toast');
    await journey.page.keyboard.press('Escape');
    await journey.page
      .getByRole('heading', { name: 'Поиск билетов' })
      .waitFor({ state: 'detached' });
  });

  it('opens a modal with a white top bar and the close button on its right', async () => {
    await journey.page.goto(`${journey.url}/__e2e__/roots.html`);
    await journey.page.getByRole('heading', { name: 'Поиск билетов' }).waitFor();
    // If the page has not set window.appNavigation, the optional call does nothing and the wait
    // for the continue button times out.
    await journey.page.evaluate(() => window.appNavigation?.openModal('app.passengersModal'));
    await journey.page.getByTestId('passengers.continue').waitFor();
    // The screen under the modal may have a top bar as well; the last one in the document is the
    // modal's.
    const bar = journey.page.getByTestId('topBar').last();
    await expect(bar.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
      'rgb(255, 255, 255)',
    );
    const close = bar.getByRole('button', { name: 'close' });
    const [barBox, closeBox] = await Promise.all([bar.boundingBox(), close.boundingBox()]);
    // A missing box makes the expression null, which fails the check. With a bar at x 0 and 400
    // wide, the button has to start beyond 200.
    expect(closeBox && barBox && closeBox.x > barBox.x + barBox.width / 2).toBe(true);
    await settled(journey.page);
    await screenshot(journey.page, 'roots-modal');
    await close.click();
    await journey.page.getByTestId('passengers.continue').waitFor({ state: 'detached' });
    expect(journey.errors).toEqual([]);
  });
});
