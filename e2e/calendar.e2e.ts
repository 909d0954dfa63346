/*
 * Drives the calendar page in a browser, one section per test, and checks what it lays out and
 * reports. Each test goes through `open`, which takes a fresh page, sets its clock and loads the
 * section, system and language named in the query. Layout is judged by measured boxes and computed
 * styles, so the tests with moving parts wait for rest before they measure. Outcomes of clicks are
 * read back from the page's `demo.*` elements.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { settled } from './support/settled';

/** The day the calendar journeys run on: the list runs from October 2019 to April 2020. */
const today = new Date('2019-10-15T10:00:00');

describe('the calendar page', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  const open = async (query: string) => {
    const page = await freshPage();
    // The clock starts on `today` and runs on, so animations and timers go as usual.
    await page.clock.install({ time: today });
    // Comes after the clock's installation: a page loaded earlier could draw its first list from
    // the real date, and the months and days the tests look for might not be there.
    await page.goto(`${journey.url}/__e2e__/calendar.html?${query}`);
    await page.getByRole('heading', { name: 'Calendar' }).first().waitFor();
    return page;
  };

  /** Waits until the list has scrolled away from its top and stopped, and answers where. */
  const scrollAtRest = async (page: Page) => {
    const list = page.getByTestId('calendar.list');
    await page.waitForFunction(
      (element) => {
        // The position of the previous frame is kept on the element itself, since this function
        // runs inside the page, once per frame, and its own variables are gone after every run.
        const state = element as Element & { lastScrollTop?: number };
        // Two frames in a row at the same place, above zero, count as rest. Positions 0, 0, 400,
        // 900, 900 give true at the fifth: the zeros are refused because the scroll has yet to
        // begin. A list that never leaves its top ends in a timeout.
        const isStill = element.scrollTop > 0 && state.lastScrollTop === element.scrollTop;
        state.lastScrollTop = element.scrollTop;
        return isStill;
      },
      await list.elementHandle(),
      { polling: 'raf' },
    );
    return list.evaluate((element) => element.scrollTop);
  };

  // An element without a box gives NaN, which fails the comparisons below; a 0 could pass for a
  // real position at the screen's top.
  const top = async (page: Page, testID: string) =>
    (await page.getByTestId(testID).boundingBox())?.y ?? Number.NaN;

  // Month ids count from the list's first month, October 2019, as 0: March 2020 is 5 and January
  // 2020 is 3.
  it.each([
    ['android', 'uk', '2020-03-10', 'calendar.calendar_5_month', 'Березень'],
    ['ios', 'pl', '2020-01-31', 'calendar.calendar_3_month', 'Styczeń'],
  ])(
    'opens scrolled to a day months ahead and takes a pick (%s, %s)',
    async (os, locale, date, month, monthName) => {
      const page = await open(`section=calendar&os=${os}&locale=${locale}&date=${date}`);
      await page.getByTestId('calendar.loading').waitFor({ state: 'detached' });
      expect(await scrollAtRest(page)).toBeGreaterThan(0);
      // The chosen month stands at the top of the list, under the week-day strip.
      const listTop = await top(page, 'calendar.list');
      expect(Math.abs((await top(page, month)) - listTop)).toBeLessThanOrEqual(1);
      await page.getByTestId(month).getByText(monthName).waitFor();
      await screenshot(page, `calendar-${os}`);

      const chosen = page.getByTestId(`calendar.day.${date}`);
      await expect(chosen.evaluate((cell) => getComputedStyle(cell).backgroundColor)).resolves.toBe(
        'rgb(249, 37, 63)',
      );
      // Keeps the year and month and changes the day: '2020-03-10' gives '2020-03-20', a cell of
      // the month already in view.
      const pick = `${date.slice(0, 8)}20`;
      await page.getByTestId(`calendar.day.${pick}`).click();
      await expect(page.getByTestId('demo.picked').textContent()).resolves.toBe(pick);
      await expect(
        chosen.evaluate((cell) => getComputedStyle(cell).backgroundColor),
      ).resolves.not.toBe('rgb(249, 37, 63)');
      // A day past the booking period is faded and takes no pick.
      await page.getByTestId('calendar.day.2020-04-12').click();
      await expect(page.getByTestId('demo.picked').textContent()).resolves.toBe(pick);
      await page.getByTestId('calendar.closing').scrollIntoViewIfNeeded();
      await screenshot(page, `calendar-end-${os}`);
    },
  );

  it.each([
    ['android', 'uk'],
    ['ios', 'pl'],
  ])('lays out the search fields, one line per value (%s, %s)', async (os, locale) => {
    const page = await open(`section=fields&os=${os}&locale=${locale}`);
    const value = page.getByTestId('demo.from.value');
    await value.waitFor();
    const [field, line] = await Promise.all([
      page.getByTestId('demo.from').boundingBox(),
      value.boundingBox(),
    ]);
    expect(field?.height).toBe(65);
    // The long station name is cut to one line inside its field.
    expect(line?.height).toBeLessThan(30);
    expect((line?.x ?? 0) + (line?.width ?? 0)).toBeLessThanOrEqual(375 - 16);
    await screenshot(page, `calendar-fields-${os}`);
    await page.getByTestId('demo.passengers').click();
    await expect(page.getByTestId('demo.pressed').textContent()).resolves.toBe('passengers');
    await page.getByTestId('demo.swap').click();
    // The swapped texts' slide is counted with the host's animations.
    await settled(page);
    await expect(value.textContent()).resolves.not.toMatch(/,/);
  });

  it.each([
    ['android', 'uk', 'Зверніть увагу'],
    ['ios', 'pl', 'Uwaga'],
  ])(
    'slides the children notice up and closes it by Escape (%s, %s)',
    async (os, locale, title) => {
      const page = await open(`section=alert&os=${os}&locale=${locale}`);
      const box = page.getByTestId('searchAlert.box');
      await page.getByRole('heading', { name: title }).waitFor();
      // Shown: the backdrop darkened, then the box slid up to the bottom edge.
      await page.waitForFunction(() => {
        const element = document.querySelector('[data-testid="searchAlert.box"]');
        // m42 is the vertical shift in pixels: a box still 120 below its place reads 120, and it
        // is 0 both at rest and with no transform at all.
        return element !== null && new DOMMatrix(getComputedStyle(element).transform).m42 === 0;
      });
      const shown = await box.boundingBox();
      expect((shown?.y ?? 0) + (shown?.height ?? 0)).toBeCloseTo(812, 0);
      await screenshot(page, `calendar-alert-${os}`);

      await page.keyboard.press('Escape');
      await box.waitFor({ state: 'detached' });
      await expect(page.getByTestId('demo.hidden').textContent()).resolves.toBe('1');
      // The screen below heard nothing of the press: it is still there.
      await page.getByRole('heading', { name: 'Calendar' }).first().waitFor();

      await page.getByTestId('demo.showAlert').click();
      await page.getByTestId('searchAlert.close').click();
      await box.waitFor({ state: 'detached' });
      // The count runs on within the same page: Escape made it 1, the close button makes it 2, so
      // each way of closing reports once.
      await expect(page.getByTestId('demo.hidden').textContent()).resolves.toBe('2');
    },
  );

  it.each([
    ['android', 'uk'],
    ['ios', 'ru'],
  ])('names the sort order and follows it (%s, %s)', async (os, locale) => {
    const page = await open(`section=sort&os=${os}&locale=${locale}`);
    const button = page.getByTestId('demo.sort');
    const before = await button.textContent();
    await screenshot(page, `calendar-sort-${os}`);
    await page.getByTestId('demo.nextSort').click();
    await expect(button.textContent()).resolves.not.toBe(before);
    await button.click();
    // One press only: changing the order through `demo.nextSort` does not count as pressing the
    // button.
    await expect(page.getByTestId('demo.sortPresses').textContent()).resolves.toBe('1');
  });
});
