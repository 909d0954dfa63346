import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import pl from '../src/i18n/locales/pl.json';
import ru from '../src/i18n/locales/ru.json';
import uk from '../src/i18n/locales/uk.json';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { textsOutside } from './support/layout';
import { countryButtonInPlace, onboardingStandsOn, onOnboardingPage } from './support/onboarding';
import { settled } from './support/settled';

/**
 * The position of a name is the index of its page, and the loops below take both their length and
 * their screenshot names from it, so the order must follow the pages.
 */
const pageNames = ['country', 'push', 'marked', 'return', 'stops', 'info'];

/** The stored settings of the config slice, as the persistor wrote them. */
const storedConfig = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('persist:config') ?? '{}') as {
        /**
         * The fields are optional because nothing is stored before the first write, when the
         * fallback "{}" yields an object without them.
         */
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
    await onboardingStandsOn(page, 0);
    // Without a country there is no way forward, so the button stays disabled until the pick
    // below.
    await expect(onOnboardingPage(page, 0, 'onboarding.continue').isDisabled()).resolves.toBe(true);
    await expect(page.getByTestId('onboarding.dots').count()).resolves.toBe(1);
    await screenshot(page, 'onboarding-android-00-fresh');

    await onOnboardingPage(page, 0, 'onboarding.country.PL').click();
    // The pick switches the language at once, so the same page must now carry its Polish title.
    await page.getByRole('heading', { name: pl.scenes.onboarding.chooseCountry.title }).waitFor();
    await page.getByTestId('topBar.close').waitFor();
    await expect(onOnboardingPage(page, 0, 'onboarding.continue').isEnabled()).resolves.toBe(true);
    await countryButtonInPlace(page);
    // The persistor may write after the screen has changed, so the stored value is polled instead
    // of read once.
    await expect.poll(() => storedConfig(page)).toMatchObject({ country: 'PL', locale: 'pl' });
    const texts = pl.scenes.onboarding;
    // The second page is already mounted while the first is shown, and its sample notification
    // must be in the new language too.
    await expect(
      onOnboardingPage(page, 1, 'onboarding.fakePush').getByText(texts.push.fakePush.title).count(),
    ).resolves.toBe(1);
    await settled(page);
    await screenshot(page, 'onboarding-android-01-country');

    // The index is the page being left: at 0 the loop presses continue on the country page, lands
    // on page 1 and saves "02-push"; at 4 it lands on page 5 and saves "06-info".
    for (let index = 0; index < pageNames.length - 1; index += 1) {
      await onOnboardingPage(page, index, 'onboarding.continue').click();
      await onboardingStandsOn(page, index + 1);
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

    // Counted right before closing, so requests sent earlier do not matter. If the journal held
    // two, closing must bring it to three.
    const settingsBefore = await settingsRequests();
    await onOnboardingPage(page, 5, 'onboarding.close').click();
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
    await onboardingStandsOn(page, 0);
    await onOnboardingPage(page, 0, 'onboarding.country.UA').click();
    await page.getByRole('heading', { name: uk.scenes.onboarding.chooseCountry.title }).waitFor();
    await countryButtonInPlace(page);
    for (let index = 0; index < pageNames.length; index += 1) {
      // This loop also checks the first page, which needs no press to reach. From 1 on, continue
      // is pressed on the page before, so the file number here equals the page index.
      if (index > 0) {
        await onOnboardingPage(page, index - 1, 'onboarding.continue').click();
        await onboardingStandsOn(page, index);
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
    await onboardingStandsOn(page, 0);
    // Before the pick iOS has neither a second page nor a close button, so the country cannot be
    // skipped.
    await expect(page.getByTestId('onboarding.page.1').count()).resolves.toBe(0);
    await expect(page.getByTestId('topBar.close').count()).resolves.toBe(0);
    await screenshot(page, 'onboarding-ios-00-fresh');

    await onOnboardingPage(page, 0, 'onboarding.country.RU').click();
    // Playwright calls an element visible even when it lies outside the viewport, so this waits
    // for the last page to be mounted, not to be the one on show.
    await page.getByTestId('onboarding.page.5').waitFor();
    await countryButtonInPlace(page);
    // Unlike on Android, the pick does not bring the close button; it appears only on the next
    // page.
    await expect(page.getByTestId('topBar.close').count()).resolves.toBe(0);
    await settled(page);
    await screenshot(page, 'onboarding-ios-01-country');

    await onOnboardingPage(page, 0, 'onboarding.continue').click();
    await onboardingStandsOn(page, 1);
    await page.getByTestId('topBar.close').waitFor();
    await screenshot(page, 'onboarding-ios-02-push');

    await onOnboardingPage(page, 1, 'onboarding.push.request').click();
    await page.getByTestId('pushPermission').waitFor();
    await settled(page);
    await screenshot(page, 'onboarding-ios-03-permission');
    await page.getByTestId('pushPermission.allow').click();
    // Allowing notifications moves the onboarding on by itself, with no press on continue.
    await onboardingStandsOn(page, 2);
    await expect(onOnboardingPage(page, 1, 'onboarding.push.request').count()).resolves.toBe(0);
    // The page has been left by now, so it is enough that its request button has been replaced by
    // continue in the DOM.
    await onOnboardingPage(page, 1, 'onboarding.continue').waitFor({ state: 'attached' });
    await screenshot(page, 'onboarding-ios-04-marked');

    // Starts at 2 because the permission already led from page 1 to page 2. Index 2 saves
    // "05-return" and index 4 saves "07-info".
    for (let index = 2; index < pageNames.length - 1; index += 1) {
      await onOnboardingPage(page, index, 'onboarding.continue').click();
      await onboardingStandsOn(page, index + 1);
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
    await onboardingStandsOn(page, 0);
    await onOnboardingPage(page, 0, 'onboarding.country.RU').click();
    await countryButtonInPlace(page);
    // Five presses, one on each of pages 0 to 4, end on page 5 with the demonstrated trip.
    for (let index = 0; index < 5; index += 1) {
      await onOnboardingPage(page, index, 'onboarding.continue').click();
      await onboardingStandsOn(page, index + 1);
    }
    // The rating tab of the demonstrated trip details: a press would turn the tabs.
    const ratingTab = onOnboardingPage(page, 5, 'trip.tab.rating');
    const box = await ratingTab.boundingBox();
    expect(box).not.toBeNull();
    // A locator's own click waits until its element can receive the press, which must not happen
    // here, so the mouse presses the bare coordinates.
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await settled(page);
    // Role queries skip elements hidden from assistive technology unless includeHidden is set, and
    // a demonstration may be hidden that way.
    await expect(
      ratingTab.getByRole('tab', { includeHidden: true }).getAttribute('aria-selected'),
    ).resolves.toBe('false');
    await expect(page.getByText(ru.scenes.onboarding.tripInfo.text).count()).resolves.toBe(1);
  });
});
