/*
 * Drives a demo page of the navigation layer through tabs, a pushed screen, a modal, an overlay,
 * dialogs and a toast, taking a screenshot of the main states. The page is loaded once before the
 * tests and shared, so each test has to bring the app back to the Search tab for the next one to
 * find its buttons. A step acts, waits for what should appear, lets animations settle where they
 * matter, and only then takes the picture. The iOS test reloads the page under emulation, and the
 * last test leaves the app altogether, so the order of the tests matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { screenshot } from './support/browser';
import { useJourney } from './support/journey';
import { settled } from './support/settled';

describe('the navigation layer on the web host', () => {
  const journey = useJourney();

  beforeAll(async () => {
    await journey.page.goto(`${journey.url}/__e2e__/navigation.html`);
    // The load event can come before the app has drawn its first screen, so the tests start only
    // once the heading is visible.
    await journey.page.getByRole('heading', { name: 'Search' }).waitFor();
  });

  // Without exact, a role name matches as a case-insensitive substring, so a longer heading
  // containing "Search" would match too.
  const heading = (name: string) => journey.page.getByRole('heading', { name, exact: true });
  const tab = (name: string) => journey.page.getByRole('tab', { name });

  it('shows two tabs with labels and switches between them', async () => {
    await expect(tab('Search').getAttribute('aria-selected')).resolves.toBe('true');
    await settled(journey.page);
    await screenshot(journey.page, 'navigation-tabs');
    await tab('My Rides').click();
    await heading('My Rides').waitFor();
    // Returning to Search is part of the test and also restores the screen that the next test
    // starts from.
    await tab('Search').click();
    await heading('Search').waitFor();
  });

  it('pushes a screen without the tab bar and goes back with the back button', async () => {
    await journey.page.getByRole('button', { name: 'Open details' }).click();
    await heading('Trip details').waitFor();
    await settled(journey.page);
    // Settled means the entrance is over: the pushed screen stands in its place, fully drawn.
    const panel = heading('Trip details').locator(
      'xpath=ancestor::*[starts-with(@data-testid, "screen.")][1]',
    );
    // The panel is the nearest matching ancestor, because the ancestor axis counts outward from
    // the heading. In the matrix, m42 is the vertical shift: matrix(1, 0, 0, 1, 0, 24) would give
    // 24 and fail, while a transform of "none" parses as the identity and gives 0.
    await expect(
      panel.evaluate((node) => {
        const style = getComputedStyle(node);
        return { opacity: style.opacity, offset: new DOMMatrix(style.transform).m42 };
      }),
    ).resolves.toEqual({ opacity: '1', offset: 0 });
    // Reading the count does not wait, so it relies on the settled call above to have let the tab
    // bar go.
    await expect(journey.page.getByRole('tablist').count()).resolves.toBe(0);
    await screenshot(journey.page, 'navigation-push');
    await journey.page.getByRole('button', { name: 'back' }).click();
    await heading('Search').waitFor();
    await journey.page.getByRole('tablist').waitFor();
  });

  it('pops with the hardware back key too', async () => {
    await journey.page.getByRole('button', { name: 'Open details' }).click();
    await heading('Trip details').waitFor();
    // Escape plays the hardware back key on the web host.
    await journey.page.keyboard.press('Escape');
    await heading('Search').waitFor();
  });

  it('shows a modal over the tabs and closes it with its close button', async () => {
    await journey.page.getByRole('button', { name: 'Open modal' }).click();
    await heading('Passengers').waitFor();
    await settled(journey.page);
    await screenshot(journey.page, 'navigation-modal');
    await journey.page.getByRole('button', { name: 'Close' }).click();
    // Search may stay in the page beneath the modal, so its heading alone would not prove the
    // modal closed; the modal's own heading has to leave the DOM.
    await heading('Passengers').waitFor({ state: 'detached' });
    await heading('Search').waitFor();
  });

  it('draws an overlay above everything until it is dismissed', async () => {
    await journey.page.getByRole('button', { name: 'Show overlay' }).click();
    await journey.page.getByText('Бронируем места').waitFor();
    await screenshot(journey.page, 'navigation-overlay');
    await journey.page.getByRole('button', { name: 'Hide overlay' }).click();
    await journey.page.getByText('Бронируем места').waitFor({ state: 'detached' });
  });

  it('draws the native alert and the system dialogs', async () => {
    await journey.page.getByRole('button', { name: 'Show alert' }).click();
    await journey.page.getByRole('alert').waitFor();
    await screenshot(journey.page, 'navigation-alert');
    await journey.page.getByRole('button', { name: 'Повторить' }).click();
    // The date dialog below is found by the same alert role, so this one must be gone first or the
    // next wait could match the old alert.
    await journey.page.getByRole('alert').waitFor({ state: 'detached' });

    await journey.page.getByRole('button', { name: 'Pick date' }).click();
    await journey.page.getByRole('alert').waitFor();
    await screenshot(journey.page, 'navigation-date-dialog');
    await journey.page.keyboard.press('Escape');
    await journey.page.getByRole('alert').waitFor({ state: 'detached' });

    await journey.page.getByRole('button', { name: 'Pick sorting' }).click();
    await journey.page.getByRole('radio', { name: 'По цене' }).waitFor();
    await screenshot(journey.page, 'navigation-list-dialog');
    await journey.page.getByRole('button', { name: 'Отмена' }).click();

    await journey.page.getByRole('button', { name: 'Show toast' }).click();
    await journey.page.getByTestId('toast').waitFor();
    await screenshot(journey.page, 'navigation-toast');
    // Checked after the last dialog, so an error gathered during any step above fails the test.
    expect(journey.errors).toEqual([]);
  });

  it('draws the bars as iOS draws them when it emulates iOS', async () => {
    // The changed query causes a full load, so the app starts again at Search whatever the earlier
    // tests left behind.
    await journey.page.goto(`${journey.url}/__e2e__/navigation.html?os=ios`);
    await heading('Search').waitFor();
    await journey.page.getByRole('button', { name: 'Open details' }).click();
    await heading('Trip details').waitFor();
    await settled(journey.page);
    await screenshot(journey.page, 'navigation-ios-push');
    await journey.page.getByRole('button', { name: 'back' }).click();
    await heading('Search').waitFor();

    await journey.page.getByRole('button', { name: 'Show alert' }).click();
    await journey.page.getByRole('alert').waitFor();
    await screenshot(journey.page, 'navigation-ios-alert');
    await journey.page.getByRole('button', { name: 'Закрыть' }).click();
    await journey.page.getByRole('alert').waitFor({ state: 'detached' });

    await journey.page.getByRole('button', { name: 'Ask notifications' }).click();
    await journey.page.getByTestId('pushPermission').waitFor();
    await screenshot(journey.page, 'navigation-ios-notifications');
    // Exact matters here because any button whose label merely contains "allow" would match
    // otherwise.
    await journey.page.getByRole('button', { name: 'Allow', exact: true }).click();
    await journey.page.getByTestId('pushPermission').waitFor({ state: 'detached' });
  });

  it('leaves the app on a hardware back press at a tab root', async () => {
    // Nothing is left to pop at a tab root, so back closes the app and its heading disappears. No
    // test can follow on this page without loading it again.
    await journey.page.keyboard.press('Escape');
    await heading('Search').waitFor({ state: 'detached' });
  });
});
