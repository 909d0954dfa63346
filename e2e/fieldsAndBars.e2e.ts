/*
 * Runs the app itself on both platforms and checks what is really drawn: label and input
 * positions, icon size, card margins and the colour of a single pixel. Each test takes a fresh
 * page, and the stored configuration has to be written before the app is opened. Most tests reach
 * their screen through the tabs, while the all-stops test stores nothing and walks through the
 * onboarding. Measurements and screenshots follow a wait for the page to come to rest, since a box
 * read in mid-animation would give a passing position.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import pl from '../src/i18n/locales/pl.json';
import ru from '../src/i18n/locales/ru.json';
import uk from '../src/i18n/locales/uk.json';
import { phoneViewport, screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { countryButtonInPlace, onboardingStandsOn, onOnboardingPage } from './support/onboarding';
import { settled } from './support/settled';
import { storeConfig, type StoredConfig } from './support/storedState';

type Os = 'android' | 'ios';
/**
 * The const assertion keeps the literal types, so the values that it.each hands over fit the Os
 * parameter of openFeedback.
 */
const platforms = ['android', 'ios'] as const;

/** The colour drawn at a point of the page, as the traveller sees it. */
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  // A screenshot includes whatever lies on top of the point, which computed styles of one element
  // would not show.
  const picture = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The PNG is decoded in the page, which has an image decoder and a canvas at hand. It travels as
  // base64 text because arguments of evaluate must be serializable.
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's own size, as one CSS pixel can be several image pixels on a
    // dense screen. The top left one is read.
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    // The slice drops alpha and leaves red, green and blue. Without a context the result is an
    // empty array, and a comparison made with its missing values fails.
    return Array.from(context?.getImageData(0, 0, 1, 1).data.slice(0, 3) ?? []);
  }, picture.toString('base64'));
}

/** Where a text field's label and its input lie, and where the input's text starts. */
function fieldGeometry(field: Locator) {
  return field.evaluate((box) => {
    // Only a direct child counts as the label, so a text nested deeper in the box cannot be taken
    // for it.
    const label = box.querySelector(':scope > div[dir="auto"]');
    const input = box.querySelector('input, textarea');
    if (!label || !input) throw new Error('a field without its label or input');
    const labelBox = label.getBoundingClientRect();
    const inputBox = input.getBoundingClientRect();
    // All values come from one evaluate call, so they describe the same moment. The text starts
    // after the input's left padding: an input at 16 with a padding of 12 has its text at 28.
    return {
      labelLeft: labelBox.left,
      labelBottom: labelBox.bottom,
      inputTop: inputBox.top,
      textLeft: inputBox.left + parseFloat(getComputedStyle(input).paddingLeft),
      scrolled: input.scrollTop,
      boxScrolled: box.scrollTop,
    };
  });
}

describe('fields and bars drawn whole, and the back key over a focused field', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  /** The app started on the contacts tab, its feedback form open. */
  async function openFeedback(os: Os, config: StoredConfig, contactsTab: string): Promise<Page> {
    const page = await freshPage();
    // With a configuration stored the app opens on its tabs. It must be in place before goto, as
    // the app starts with that navigation.
    await storeConfig(page, config);
    await page.goto(`${journey.url}/?os=${os}`);
    await page.getByRole('tab', { name: contactsTab }).click();
    await page.getByTestId('contacts.row.feedback').click();
    await page.getByTestId('feedback.name.input').waitFor();
    await settled(page);
    return page;
  }

  it.each(platforms)(
    'on %s leaves the feedback form by Escape while a field is focused',
    async (os) => {
      const page = await openFeedback(os, { country: 'RU', locale: 'ru' }, ru.bottomTabs.contacts);
      await page.getByTestId('feedback.name.input').click();
      // The focus is confirmed first, because Escape pressed with nothing focused would not test
      // the case in the title.
      await expect(
        page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      ).resolves.toBe('feedback.name.input');
      await page.keyboard.press('Escape');
      await page.getByTestId('feedback.name.input').waitFor({ state: 'detached' });
      await page.getByTestId('contacts.row.call').waitFor();
    },
  );

  // Each row pairs a platform with a country, its locale, that locale's catalogue for finding the
  // tab, and a name with letters of that language.
  it.each([
    ['android', 'UA', 'uk', uk, 'Ганна'],
    ['ios', 'PL', 'pl', pl, 'Małgorzata'],
  ] as const)(
    'on %s in %s keeps the floating labels over the values and clear of scrolled lines',
    async (os, country, locale, catalogue, name) => {
      const page = await openFeedback(os, { country, locale }, catalogue.bottomTabs.contacts);
      await page.getByTestId('feedback.name.input').fill(name);
      // Six numbered lines, from "Ганна 1" to "Ганна 6" in the first row, are meant to overflow
      // the message input so that it has to scroll.
      const lines = Array.from({ length: 6 }, (_, index) => `${name} ${index + 1}`);
      await page.getByTestId('feedback.message.input').fill(lines.join('\n'));
      // The label's 200 ms rise is counted with the host's animations.
      await settled(page);

      const filled = await fieldGeometry(page.getByTestId('feedback.name.box'));
      // Half a pixel of tolerance absorbs fractional layout positions.
      expect(Math.abs(filled.labelLeft - filled.textLeft)).toBeLessThan(0.5);
      const message = await fieldGeometry(page.getByTestId('feedback.message.box'));
      // The lines scroll inside the input; the box, and the label with it, stay in place.
      expect(message.scrolled).toBeGreaterThan(0);
      expect(message.boxScrolled).toBe(0);
      // The input clips its own lines, so a label that ends at or above the input's top cannot be
      // crossed by scrolled text.
      expect(message.labelBottom).toBeLessThanOrEqual(message.inputTop);
      expect(Math.abs(message.labelLeft - message.textLeft)).toBeLessThan(0.5);
      await screenshot(page, `fields-feedback-message-${locale}-${os}`);
    },
  );

  it('on iOS draws the back chevron at its own size, the same on every screen', async () => {
    const page = await openFeedback('ios', { country: 'RU', locale: 'ru' }, ru.bottomTabs.contacts);
    // The locator is looked up anew at each use, so the same helper measures the chevron of
    // whichever screen is open.
    const chevron = () => page.getByTestId('topBar.back').locator(':scope > div').first();
    // The registry's back icon is 13 by 21 points.
    await expect(chevron().boundingBox()).resolves.toMatchObject({ width: 13, height: 21 });
    await screenshot(page, 'fields-back-chevron-feedback-ios');

    await page.getByTestId('topBar.back').click();
    await page.getByRole('tab', { name: ru.bottomTabs.profile }).click();
    await page.getByTestId('profile.row.about').click();
    await page.getByTestId('topBar.back').waitFor();
    await settled(page);
    await expect(chevron().boundingBox()).resolves.toMatchObject({ width: 13, height: 21 });
    await screenshot(page, 'fields-back-chevron-about-ios');
  });

  it.each(platforms)('on %s keeps the all-stops card 36 points from the sides', async (os) => {
    const page = await freshPage();
    await page.goto(`${journey.url}/?os=${os}`);
    await onboardingStandsOn(page, 0);
    await onOnboardingPage(page, 0, 'onboarding.country.RU').click();
    await countryButtonInPlace(page);
    await onOnboardingPage(page, 0, 'onboarding.continue').click();
    await onboardingStandsOn(page, 1);
    // The second page differs by platform: on iOS the permission is requested and then allowed in
    // a prompt, on Android the ordinary button leads on.
    if (os === 'ios') {
      await onOnboardingPage(page, 1, 'onboarding.push.request').click();
      await page.getByTestId('pushPermission.allow').click();
    } else {
      await onOnboardingPage(page, 1, 'onboarding.continue').click();
    }
    await onboardingStandsOn(page, 2);
    // Two presses lead from page 2 to 3 and from 3 to 4. The wait inside the loop keeps the next
    // press from landing during the slide.
    for (const index of [2, 3]) {
      await onOnboardingPage(page, index, 'onboarding.continue').click();
      await onboardingStandsOn(page, index + 1);
    }
    const card = page.getByTestId('onboarding.demonstration.route').getByTestId('trip.route');
    const box = await card.boundingBox();
    // Zero decimal digits means a difference under 0.5. On a viewport 375 wide the card would run
    // from 36 to 339.
    expect(box?.x).toBeCloseTo(36, 0);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(phoneViewport.width - 36, 0);
    await screenshot(page, `fields-all-stops-${os}`);
  });

  it.each(platforms)('on %s shows the divider between the two city fields', async (os) => {
    const page = await freshPage();
    await storeConfig(page, { country: 'RU', locale: 'ru' });
    await page.goto(`${journey.url}/?os=${os}`);
    await page.getByTestId('main.swap').waitFor();
    await settled(page);
    // The line right under the departure field, left of the swap button.
    const line = await page.getByTestId('main.departure').evaluate((field) => {
      // Climbs from the field until an element is followed by a sibling exactly 1 pixel high.
      // Running out of ancestors leaves null, which ends in the error below rather than in a wrong
      // point.
      let row: Element | null = field;
      while (row && !(row.nextElementSibling?.getBoundingClientRect().height === 1)) {
        row = row.parentElement;
      }
      const divider = row?.nextElementSibling?.getBoundingClientRect();
      if (!divider) throw new Error('no divider under the departure field');
      // The point lies 24 pixels in from the divider's left end, on its top edge.
      return { x: divider.left + 24, y: divider.top };
    });
    const [red, green, blue] = await colourAt(page, line.x, line.y);
    // The divider's grey, not the white card.
    expect(Math.max(red, green, blue)).toBeLessThan(240);
    await screenshot(page, `fields-city-divider-${os}`);
  });
});
