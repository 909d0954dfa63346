/*
 * Drives a demo page of containers in a browser, choosing by query string the section shown and
 * the platform imitated. The tests share one journey: they open a section, act through roles,
 * labels and test IDs, then compare text, geometry and screenshots, and end by expecting an empty
 * error list. Sheets and dialogs are waited for at both ends: in view before they are used,
 * detached before the chosen value is read from its field. The layout test also changes the
 * viewport and sets it back.
 */
import { describe, expect, it } from 'vitest';

import { screenshot } from './support/browser';
import { useJourney } from './support/journey';
import { restsInView, settled } from './support/settled';

/**
 * The address both return controls of the payment page ask for. The test expects to find it in the
 * request log, while the frame itself stays where it was.
 */
const returnLink = 'mirvak://payment_status?status=success';

describe('the containers page', () => {
  const journey = useJourney();

  // The heading is awaited because goto resolving does not by itself mean that the page's script
  // has drawn its content.
  const open = async (query: string) => {
    await journey.page.goto(`${journey.url}/__e2e__/containers.html?${query}`);
    await journey.page.getByRole('heading', { name: 'Containers' }).first().waitFor();
  };

  it.each(['android', 'ios'])(
    'keeps a payment page in its web view when it sends the traveller back (%s)',
    async (os) => {
      await open(`section=webview&os=${os}`);
      const paymentPage = journey.page.frameLocator('[data-testid="demo.webview"] iframe');
      await paymentPage.getByRole('heading', { name: 'Оплата картой' }).waitFor();
      await journey.page.getByRole('progressbar').waitFor({ state: 'detached' });

      await paymentPage.getByRole('link', { name: 'Вернуться в приложение' }).click();
      await paymentPage.getByRole('button', { name: 'Оплатить' }).click();
      const requests = journey.page.getByTestId('demo.requests');
      // The log is compared whole and in order: one "other" entry for loading the payment page,
      // then one "click" entry for the link and one for the button. An extra or missing request
      // fails the match.
      await expect(requests.textContent()).resolves.toBe(
        [
          `other ${journey.url}/__e2e__/webview-payment.html`,
          `click ${returnLink}`,
          `click ${returnLink}`,
        ].join('\n'),
      );
      // The first frame besides the main one is the web view's iframe. If there were none, the
      // optional call below would give undefined and the address check would fail.
      const frame = journey.page
        .frames()
        .find((candidate) => candidate !== journey.page.mainFrame());
      expect(frame?.url()).toBe(`${journey.url}/__e2e__/webview-payment.html`);
      await paymentPage.getByRole('heading', { name: 'Оплата картой' }).waitFor();
      await expect(journey.page.getByTestId('demo.errors').textContent()).resolves.toBe('');
      await screenshot(journey.page, `containers-webview-${os}`);
      expect(journey.errors).toEqual([]);
    },
  );

  it.each(['android', 'ios'])(
    'picks a citizenship from the searchable selector (%s)',
    async (os) => {
      await open(`section=choices&os=${os}`);
      // A consent text of several lines keeps its checkbox at its top, 6 below it.
      const consent = await journey.page.getByTestId('demo.agreement.text').boundingBox();
      const tick = await journey.page.getByRole('checkbox', { name: /умовами/ }).boundingBox();
      // An element that is not visible has no box and counts as 0, so two missing boxes give 0 and
      // fail the check instead of passing it.
      expect((tick?.y ?? 0) - (consent?.y ?? 0)).toBe(6);
      await screenshot(journey.page, `containers-choices-${os}`);
      await journey.page.getByTestId('demo.citizenship').click();
      const search = journey.page.getByLabel('Поиск');
      await search.waitFor();
      await journey.page.getByRole('button', { name: 'Россия' }).waitFor();
      await settled(journey.page);
      await restsInView(search);
      await screenshot(journey.page, `containers-selector-${os}`);
      // A long list draws only a window of its lines.
      const drawn = await journey.page.getByRole('radio').count();
      // The lower bound catches a list that drew next to nothing, the upper one a list that drew
      // far more than a window.
      expect(drawn).toBeGreaterThan(5);
      expect(drawn).toBeLessThan(200);

      await search.fill('укр');
      // count() reads the page once without retrying, so the filter must have taken effect by the
      // time fill returns.
      await expect(journey.page.getByRole('radio').count()).resolves.toBe(1);
      // fill replaces the whole query, so each search starts from the full list rather than
      // narrowing the one before.
      await search.fill('Атлантида');
      await journey.page.getByText('Ничего не найдено').waitFor();
      await search.fill('бел');
      await screenshot(journey.page, `containers-selector-search-${os}`);
      await journey.page.getByRole('button', { name: 'Беларусь' }).click();
      await search.waitFor({ state: 'detached' });
      await expect(
        journey.page.getByTestId('demo.citizenship').getByText('Беларусь').count(),
      ).resolves.toBe(1);
      expect(journey.errors).toEqual([]);
    },
  );

  it('picks a document on the iOS wheel sheet', async () => {
    await open('section=choices&os=ios');
    await journey.page.getByTestId('demo.document').click();
    const sheet = journey.page.getByRole('listbox');
    // The sheet springs up on its own, uncounted by the host: it is at rest once it stands still.
    await restsInView(sheet);
    await screenshot(journey.page, 'containers-picker-ios');
    // Choosing an option leaves the sheet open; it is the press on the button after it that closes
    // the sheet, and only then is the field read.
    await journey.page.getByRole('option', { name: 'Заграничный паспорт' }).click();
    await journey.page.getByRole('button', { name: 'Готово' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect(
      journey.page.getByTestId('demo.document').getByText('Заграничный паспорт').count(),
    ).resolves.toBe(1);
    expect(journey.errors).toEqual([]);
  });

  it('picks a document in the Android list dialog, which has no OK button', async () => {
    await open('section=choices&os=android');
    await journey.page.getByTestId('demo.document').click();
    const dialog = journey.page.getByTestId('listDialog');
    await dialog.waitFor();
    await screenshot(journey.page, 'containers-picker-android');
    // The one button allowed here is not a confirmation: a second one, such as OK, would make the
    // count 2. The press on a radio row below is enough to close the dialog.
    await expect(dialog.getByRole('button').count()).resolves.toBe(1);
    await dialog.getByRole('radio', { name: 'Свидетельство о рождении' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(
      journey.page.getByTestId('demo.document').getByText('Свидетельство о рождении').count(),
    ).resolves.toBe(1);
    expect(journey.errors).toEqual([]);
  });

  it.each(['android', 'ios'])('lays out the layout pieces (%s)', async (os) => {
    await journey.page.setViewportSize({ width: 375, height: 1100 });
    await open(`section=layout&os=${os}`);
    await journey.page.getByText('Дякуємо за покупку!').waitFor();
    await screenshot(journey.page, `containers-layout-${os}`);
    // The size goes back before the last assertion, so a failure there does not leave the taller
    // viewport behind.
    await journey.page.setViewportSize({ width: 375, height: 812 });
    expect(journey.errors).toEqual([]);
  });
});
