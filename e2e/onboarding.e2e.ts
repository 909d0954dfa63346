import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import pl from '../src/i18n/locales/pl.json';
import ru from '../src/i18n/locales/ru.json';
import uk from '../src/i18n/locales/uk.json';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { textsOutside } from './support/layout';
import { settled } from './support/settled';

const brand = 'rgb(249, 37, 63)';

const pageNames = ['country', 'push', 'marked', 'return', 'stops', 'info'];

/**
 * Waits until the pager stands on page `index`, filling the phone's width, and has taken it
 * for its page: its dot turned to the brand colour.
 */
async function standsOn(page: Page, index: number): Promise<void> {
  const shown = page.getByTestId(`onboarding.page.${index}`);
  await shown.waitFor();
  await page.waitForFunction(
    ({ node, at, colour }) => {
      const { left, width } = node.getBoundingClientRect();
      const dots = document.querySelector('[data-testid="onboarding.dots"]');
      const dot = dots?.children[at];
      const isCurrent = !dots || (dot && getComputedStyle(dot).backgroundColor === colour);
      return width > 0 && Math.abs(left) < 1 && isCurrent;
    },
    { node: await shown.elementHandle(), at: index, colour: brand },
    { polling: 'raf' },
  );
  await settled(page);
}

/** Waits until the country page's button has slid into its place and rests there. */
async function buttonInPlace(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="onboarding.countries.continueBar"]');
      const { transform } = bar ? getComputedStyle(bar) : { transform: '' };
      return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
    },
    undefined,
    { polling: 'raf' },
  );
}

const onPage = (page: Page, index: number, testId: string) =>
  page.getByTestId(`onboarding.page.${index}`).getByTestId(testId);

/** The stored settings of the config slice, as the persistor wrote them. */
const storedConfig = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('persist:config') ?? '{}') as {
        country?: string;
        locale?: string;
        lastOnboardingShownVersion?: number;
      },
  );

describe('the onboarding', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  afterEach(async () => {
    await journey.admin.reset();
  });

  const settingsRequests = async () => (await journey.admin.requests('/v1/settings')).length;

  it('on Android, in Polish, leads through the six pages to the main root', async () => {
    const page = await freshPage();
    await page.goto(journey.url);
    await standsOn(page, 0);
    await expect(onPage(page, 0, 'onboarding.continue').isDisabled()).resolves.toBe(true);
    await expect(page.getByTestId('onboarding.dots').count()).resolves.toBe(1);
    await screenshot(page, 'onboarding-android-00-fresh');

    await onPage(page, 0, 'onboarding.country.PL').click();
    await page.getByRole('heading', { name: pl.scenes.onboarding.chooseCountry.title }).waitFor();
    await page.getByTestId('topBar.close').waitFor();
    await expect(onPage(page, 0, 'onboarding.continue').isEnabled()).resolves.toBe(true);
    await buttonInPlace(page);
    await expect.poll(() => storedConfig(page)).toMatchObject({ country: 'PL', locale: 'pl' });
    const texts = pl.scenes.onboarding;
    await expect(
      onPage(page, 1, 'onboarding.fakePush').getByText(texts.push.fakePush.title).count(),
    ).resolves.toBe(1);
    await settled(page);
    await screenshot(page, 'onboarding-android-01-country');

    for (let index = 0; index < pageNames.length - 1; index += 1) {
      await onPage(page, index, 'onboarding.continue').click();
      await standsOn(page, index + 1);
      const shown = page.getByTestId(`onboarding.page.${index + 1}`);
      // The trip details' own pager keeps its other tabs aside.
      const inner = shown.getByTestId('trip.page.0');
      const content = (await inner.count()) > 0 ? inner : shown;
      await expect(textsOutside(shown, content)).resolves.toEqual([]);
      await screenshot(page, `onboarding-android-0${index + 2}-${pageNames[index + 1]}`);
    }
    await expect(
      page.getByTestId('onboarding.page.4').getByText(texts.fake.beginCity).count(),
    ).resolves.toBe(1);

    const settingsBefore = await settingsRequests();
    await onPage(page, 5, 'onboarding.close').click();
    await page.getByRole('tablist').waitFor();
    await expect(page.getByRole('tablist').getByRole('tab').count()).resolves.toBe(4);
    await expect
      .poll(() => storedConfig(page))
      .toMatchObject({ lastOnboardingShownVersion: 30508 });
    await expect.poll(settingsRequests).toBe(settingsBefore + 1);
    await settled(page);
    await screenshot(page, 'onboarding-android-08-main');
  });

  it('on Android, in Ukrainian, fits every page', async () => {
    const page = await freshPage();
    await page.goto(journey.url);
    await standsOn(page, 0);
    await onPage(page, 0, 'onboarding.country.UA').click();
    await page.getByRole('heading', { name: uk.scenes.onboarding.chooseCountry.title }).waitFor();
    await buttonInPlace(page);
    for (let index = 0; index < pageNames.length; index += 1) {
      if (index > 0) {
        await onPage(page, index - 1, 'onboarding.continue').click();
        await standsOn(page, index);
      }
      const shown = page.getByTestId(`onboarding.page.${index}`);
      const inner = shown.getByTestId('trip.page.0');
      const content = (await inner.count()) > 0 ? inner : shown;
      await expect(textsOutside(shown, content)).resolves.toEqual([]);
      await screenshot(page, `onboarding-android-uk-0${index}-${pageNames[index]}`);
    }
  });

  it('on iOS shows the country page alone until the pick, then asks for notifications', async () => {
    const page = await freshPage();
    await page.goto(`${journey.url}/?os=ios`);
    await standsOn(page, 0);
    await expect(page.getByTestId('onboarding.page.1').count()).resolves.toBe(0);
    await expect(page.getByTestId('topBar.close').count()).resolves.toBe(0);
    await screenshot(page, 'onboarding-ios-00-fresh');

    await onPage(page, 0, 'onboarding.country.RU').click();
    await page.getByTestId('onboarding.page.5').waitFor();
    await buttonInPlace(page);
    await expect(page.getByTestId('topBar.close').count()).resolves.toBe(0);
    await settled(page);
    await screenshot(page, 'onboarding-ios-01-country');

    await onPage(page, 0, 'onboarding.continue').click();
    await standsOn(page, 1);
    await page.getByTestId('topBar.close').waitFor();
    await screenshot(page, 'onboarding-ios-02-push');

    await onPage(page, 1, 'onboarding.push.request').click();
    await page.getByTestId('pushPermission').waitFor();
    await settled(page);
    await screenshot(page, 'onboarding-ios-03-permission');
    await page.getByTestId('pushPermission.allow').click();
    await standsOn(page, 2);
    await expect(onPage(page, 1, 'onboarding.push.request').count()).resolves.toBe(0);
    await onPage(page, 1, 'onboarding.continue').waitFor({ state: 'attached' });
    await screenshot(page, 'onboarding-ios-04-marked');

    for (let index = 2; index < pageNames.length - 1; index += 1) {
      await onPage(page, index, 'onboarding.continue').click();
      await standsOn(page, index + 1);
      await screenshot(page, `onboarding-ios-0${index + 3}-${pageNames[index + 1]}`);
    }
    await page.getByTestId('topBar.close').click();
    await page.getByRole('tablist').waitFor();
    await expect
      .poll(() => storedConfig(page))
      .toMatchObject({
        country: 'RU',
        locale: 'ru',
        lastOnboardingShownVersion: 30508,
      });
  });

  it('lets no touch reach the demonstrations', async () => {
    const page = await freshPage();
    await page.goto(journey.url);
    await standsOn(page, 0);
    await onPage(page, 0, 'onboarding.country.RU').click();
    await buttonInPlace(page);
    for (let index = 0; index < 5; index += 1) {
      await onPage(page, index, 'onboarding.continue').click();
      await standsOn(page, index + 1);
    }
    // The rating tab of the demonstrated trip details: a press would turn the tabs.
    const ratingTab = onPage(page, 5, 'trip.tab.rating');
    const box = await ratingTab.boundingBox();
    expect(box).not.toBeNull();
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await settled(page);
    await expect(
      ratingTab.getByRole('tab', { includeHidden: true }).getAttribute('aria-selected'),
    ).resolves.toBe('false');
    await expect(page.getByText(ru.scenes.onboarding.tripInfo.text).count()).resolves.toBe(1);
  });
});
