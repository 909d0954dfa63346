/*
 * Opens a browser page that draws one section of trip pieces at a time (cards, routes, a pager or
 * smaller controls) and checks its texts, sizes and reactions to presses. The query passed to
 * `open` picks the section, the OS and, where given, the language. Presses and page changes are
 * read back through `events` as one comma-separated line, so a comparison covers their order as
 * well as any extra or absent entry. The tests share the page held by `journey`, so each begins
 * with its own `open` and ends by requiring that `journey.errors` is empty.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { phoneViewport, screenshot } from './support/browser';
import { useJourney } from './support/journey';
import { textsOutside } from './support/layout';
import { standsStill } from './support/settled';

/**
 * Reads the log once, with no polling for a particular text, so whatever is expected must already
 * have been logged by the actions awaited before the call.
 */
const events = (page: Page) => page.getByTestId('events').textContent();

describe('the trip pieces page', () => {
  const journey = useJourney();

  // The viewport is sized before the navigation, so the first layout already has the phone's
  // width. Waiting for the heading matters because `count()` answers at once and would give 0 on a
  // page not yet drawn. Longer sections pass a greater height: 1000 for the cards, 2400 for the
  // routes.
  const open = async (query: string, height = phoneViewport.height) => {
    await journey.page.setViewportSize({ width: phoneViewport.width, height });
    await journey.page.goto(`${journey.url}/__e2e__/tripPieces.html?${query}`);
    await journey.page.getByRole('heading', { name: 'Trip pieces' }).waitFor();
  };

  it.each(['android', 'ios'])('draws the trip cards and takes their presses (%s)', async (os) => {
    const { page } = journey;
    await open(`section=cards&os=${os}`, 1000);
    const direct = page.getByTestId('card.7001');
    await expect(direct.getByText('Реклама').count()).resolves.toBe(1);
    await expect(direct.getByText('Мы рекомендуем').count()).resolves.toBe(1);
    await expect(direct.getByText('Электронный билет').count()).resolves.toBe(0);
    // `innerText` keeps the line breaks between drawn blocks, which `textContent` would lose, so
    // the old price, discount and new price are checked as three lines: 1000 less 15% is 850.
    await expect(page.getByTestId('card.7001.buy').innerText()).resolves.toBe(
      '1000\n-15%\n850 грн.',
    );
    await expect(direct.getByText('Осталось 3 места').count()).resolves.toBe(1);
    // Round trip: back two days later, a price with kopecks rounded up.
    const round = page.getByTestId('card.5000');
    await expect(round.getByText('12 марта').count()).resolves.toBe(1);
    await expect(page.getByTestId('card.5000.buy').innerText()).resolves.toBe(
      '2900\n-15%\n2467 руб.',
    );
    // No arrival time from the carrier: none shown, nor a time on the way.
    const night = page.getByTestId('card.9001');
    await expect(night.getByText('--:--').count()).resolves.toBe(1);
    await expect(night.getByText(/ ч\./).count()).resolves.toBe(0);
    await expect(page.getByTestId('card.skeleton').innerText()).resolves.toBe('');

    for (const id of ['7001', '8000', '5000', '9001']) {
      // The second argument of `expect` puts the card's id into the failure message, which tells
      // the turns of the loop apart.
      await expect(textsOutside(page.getByTestId(`card.${id}`)), id).resolves.toEqual([]);
    }
    await screenshot(page, `trip-cards-${os}`);

    await direct.getByText('ТОВ «Автолюкс-Західна Україна»').click();
    await page.getByTestId('card.8000.buy').click();
    // A placeholder ignores the press (its press area is disabled, so it is forced).
    await page.getByTestId('card.skeleton.press').click({ force: true });
    // The whole log is compared, so it also shows that buying on 8000 logs no "open 8000" and that
    // the forced press on the placeholder adds nothing.
    await expect(events(page)).resolves.toBe('open 7001, buy 8000');
    expect(journey.errors).toEqual([]);
  });

  // Each language runs on one OS only. Both sections are opened within the same test, the second
  // `open` replacing the page of the first.
  it.each([
    ['uk', 'android'],
    ['pl', 'ios'],
  ])('fits long %s texts on the cards and routes (%s)', async (lang, os) => {
    const { page } = journey;
    await open(`section=cards&lang=${lang}&os=${os}`, 1000);
    for (const id of ['7001', '8000', '5000', '9001']) {
      await expect(textsOutside(page.getByTestId(`card.${id}`)), id).resolves.toEqual([]);
    }
    await screenshot(page, `trip-cards-${lang}-${os}`);
    await open(`section=routes&lang=${lang}&os=${os}`, 2400);
    for (const id of ['direct', 'directFull', 'change', 'changeFull', 'oneCarrier', 'round.0']) {
      await expect(textsOutside(page.getByTestId(`route.${id}`)), id).resolves.toEqual([]);
    }
    await screenshot(page, `trip-routes-${lang}-${os}`);
    expect(journey.errors).toEqual([]);
  });

  it.each(['android', 'ios'])('draws the routes compact and in full (%s)', async (os) => {
    const { page } = journey;
    await open(`section=routes&os=${os}`, 2400);
    // Counts elements by the start of their test id. The dot after the route's name keeps `change`
    // from also counting `changeFull`, and the `:not` drops nested ids such as
    // `route.change.point.1.selfTransfer.hint`, which share the prefix but are no points.
    const points = (route: string) =>
      page
        .locator(`[data-testid^="route.${route}.point."]:not([data-testid*="selfTransfer"])`)
        .count();
    // The full form adds the points the compact one leaves out: three on the direct route (2 to 5)
    // and two on the one with a change (4 to 6).
    await expect(points('direct')).resolves.toBe(2);
    await expect(points('directFull')).resolves.toBe(5);
    await expect(points('change')).resolves.toBe(4);
    await expect(points('changeFull')).resolves.toBe(6);
    await expect(points('oneCarrier')).resolves.toBe(3);
    await expect(
      page
        .getByTestId('route.change.point.1')
        .getByText('Самостоятельная пересадка, 1 ч. 35 мин.')
        .count(),
    ).resolves.toBe(1);
    await expect(
      page.getByTestId('route.oneCarrier.point.1').getByText('Пересадка, 1 ч. 35 мин.').count(),
    ).resolves.toBe(1);
    // `innerText` gives the text as styled, so the capitals match whether they are in the string
    // itself or come from a text transform.
    await expect(page.getByTestId('route.round.0').getByRole('heading').innerText()).resolves.toBe(
      'ТУДА',
    );
    await expect(page.getByTestId('route.round.1').getByRole('heading').innerText()).resolves.toBe(
      'ОБРАТНО',
    );
    // The border crossing reads in the brand colour.
    await expect(
      page
        .getByTestId('route.changeFull')
        .getByText('Budzisko (granica)', { exact: true })
        .evaluate((text) => getComputedStyle(text).color),
    ).resolves.toBe('rgb(249, 37, 63)');
    await screenshot(page, `trip-routes-${os}`);
    await page.getByTestId('route.change.point.1.selfTransfer.hint').click();
    await expect(events(page)).resolves.toBe('self-transfer hint');
    expect(journey.errors).toEqual([]);
  });

  it.each(['android', 'ios'])('swipes the pager with the mouse (%s)', async (os) => {
    const { page } = journey;
    await open(`section=pager&os=${os}`);
    const pager = page.getByTestId('pager.pager');
    const shown = page.getByTestId('pager.page');
    await expect(shown.textContent()).resolves.toBe('page 1');
    // `boundingBox` gives null for an element that is not visible; 0 stands for that, so a poll
    // goes on instead of throwing.
    const heightOf = async (locator: Locator) => (await locator.boundingBox())?.height ?? 0;
    // The pager stands as high as the page it shows.
    await expect
      .poll(() => heightOf(pager))
      .toBe(await heightOf(page.getByTestId('pager.content.1')));
    await screenshot(page, `trip-pager-${os}`);

    // Measured once, while page 1 is shown, and reused by every swipe below, even after the pager
    // has taken the height of another page. As `box` is a constant, the check for null holds
    // inside `swipe` too.
    const box = await pager.boundingBox();
    if (!box) throw new Error('the pager is not drawn');
    // Drags from the middle of the pager: a negative `dx` moves towards the next page, a positive
    // one back. The twelve steps send a run of mouse moves, as a real drag does, instead of a
    // single jump.
    const swipe = async (dx: number) => {
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 12 });
      await page.mouse.up();
    };
    await swipe(-160);
    await expect.poll(() => shown.textContent()).toBe('page 2');
    await expect
      .poll(() => heightOf(pager))
      .toBe(await heightOf(page.getByTestId('pager.content.2')));
    await swipe(-160);
    // "page 2" was already shown before this swipe, so polling for it would pass at once. The
    // content must come to rest before the text can prove that the page did not change.
    await standsStill(page.getByTestId('pager.content.2'));
    await expect(shown.textContent()).resolves.toBe('page 2');
    // A short drag springs back.
    await swipe(40);
    await standsStill(page.getByTestId('pager.content.2'));
    await expect(shown.textContent()).resolves.toBe('page 2');
    // The longer drag to the right goes back a single page, from 2 to 1, where the one of 40
    // changed nothing.
    await swipe(220);
    await expect.poll(() => shown.textContent()).toBe('page 1');
    await page.getByRole('tab', { name: 'Автобус' }).click();
    await expect.poll(() => shown.textContent()).toBe('page 0');
    await page.getByTestId('pager.next').click();
    await expect.poll(() => shown.textContent()).toBe('page 1');
    // Six actions leave four entries: the swipe past page 2 and the short drag log nothing, while
    // the tab and the next button log just as the swipes do.
    await expect(events(page)).resolves.toBe('page 2, page 1, page 0, page 1');
    await screenshot(page, `trip-pager-swiped-${os}`);
    expect(journey.errors).toEqual([]);
  });

  it.each(['android', 'ios'])(
    'draws the step bar, seats, ticket lines and swap button (%s)',
    async (os) => {
      const { page } = journey;
      await open(`section=pieces&os=${os}`);
      await page.getByText('Шаг 6: Оплата квитків').waitFor();
      const line = page.getByTestId('step.progress');
      // 300 ms after it shows, the line slides from five eighths to six over 300 ms.
      const lineEnd = async () => {
        const drawn = await line.boundingBox();
        return drawn ? drawn.x + drawn.width : 0;
      };
      // Polls until the slide ends. With 0 digits `toBeCloseTo` allows a difference below half a
      // pixel; on a viewport 400 wide the line's right edge would have to reach 300.
      await expect.poll(lineEnd).toBeCloseTo(phoneViewport.width * (6 / 8), 0);

      const seat = await page.getByTestId('seat.1').boundingBox();
      expect([seat?.width, seat?.height]).toEqual([63, 63]);
      // Without `exact` the name would match as a substring, so "1" would also find a seat such as
      // "10".
      await page.getByRole('button', { name: '1', exact: true }).click();
      await page.getByRole('button', { name: '3', exact: true }).click();

      // A name on two lines keeps the checkbox at the top of its line.
      const long = await page.getByTestId('ticket.2').boundingBox();
      const tick = await page.getByTestId('ticket.2.checkbox').boundingBox();
      // Compares the top edges: a checkbox centred on a tall line would sit further down than one
      // kept at the top.
      expect((tick?.y ?? 0) - (long?.y ?? 0)).toBeLessThan(20);
      await page.getByTestId('ticket.1').click();
      await page.getByTestId('ticket.1.checkbox').click();
      await page.getByTestId('swap').click();
      // The line and its checkbox log the same "ticket 1". Two entries for two presses show that a
      // press on the checkbox is not counted a second time by the line around it.
      await expect(events(page)).resolves.toBe('seat 1, seat 3, ticket 1, ticket 1, swap');
      await screenshot(page, `trip-pieces-${os}`);
      expect(journey.errors).toEqual([]);
    },
  );
});
