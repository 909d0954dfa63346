import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import type { JournalEntry } from '../mock-server/journal';
import { adminFetch } from '../mock-server/testing';
import { screenshot } from './support/browser';
import { useJourney } from './support/journey';
import { logInOnPage } from './support/pageLogin';

describe('a write whose connection fails', () => {
  const journey = useJourney();

  /** The writes of `path` the stand-in received, with how each was answered. */
  async function journal(
    path: string,
  ): Promise<Pick<JournalEntry, 'status' | 'dropped' | 'replay'>[]> {
    const requests = await journey.admin.requests(path);
    // Only POSTs count, so reading a list from the same path adds no entry to the comparison.
    return requests
      .filter(({ method }) => method === 'POST')
      .map(({ status, dropped, replay }) => ({ status, dropped, replay }));
  }

  // Arms the fault for a family of endpoints. It has to be called right before the write under
  // test, as an earlier POST of that family would use it up.
  async function commitThenDrop(family: string): Promise<void> {
    const response = await adminFetch(journey.url, 'POST', '/faults', {
      family,
      method: 'POST',
      commitThenDrop: true,
    });
    expect(response.ok).toBe(true);
  }

  /** Presses a button of the page and waits for the line it adds to the results. */
  async function press(page: Page, button: string): Promise<string> {
    const results = page.getByTestId('writes.results');
    // Splitting an empty text gives one empty string; the filter drops it, so an empty result area
    // counts as 0 lines.
    const lines = async () => ((await results.textContent()) ?? '').split('\n').filter(Boolean);
    const before = (await lines()).length;
    await page.getByTestId(`writes.${button}`).click();
    await expect.poll(async () => (await lines()).length, { timeout: 15_000 }).toBe(before + 1);
    // The count taken before the click is also the index of the new line: with two lines shown,
    // the poll waits for three and `lines[2]` is returned.
    return (await lines())[before] ?? '';
  }

  // The reset comes first, so a failed check of the errors cannot leave this test's data to the
  // next one.
  afterEach(async () => {
    await adminFetch(journey.url, 'POST', '/reset');
    expect(journey.errors).toEqual([]);
  });

  it('is done once when the browser sends it again, and the caller gets the first answer', async () => {
    const { page } = journey;
    await page.goto(`${journey.url}/__e2e__/writes.html`);
    await page.getByRole('heading', { name: 'Writes' }).waitFor();
    await commitThenDrop('search');

    const results = page.getByTestId('writes.results');
    await page.getByTestId('writes.search').click();
    // The pattern accepts a failure too, so the poll ends as soon as there is an outcome, and the
    // stricter match below then reports the failure's own text instead of a timeout.
    await expect.poll(() => results.textContent()).toMatch(/^(search \d+|failed: .+)$/);
    const first = (await results.textContent()) ?? '';
    expect(first).toMatch(/^search \d+$/);
    expect(await journal('/v1/search.json')).toEqual([
      { status: null, dropped: true, replay: undefined },
      { status: 200, dropped: undefined, replay: true },
    ]);

    // The next search is the second the stand-in created: the re-send created none.
    await page.getByTestId('writes.search').click();
    // If the first line is "search 41", the next one must be "search 42"; a re-send that created a
    // search of its own would make it 43.
    const ref = Number(first.slice('search '.length));
    await expect.poll(() => results.textContent()).toBe(`${first}\nsearch ${ref + 1}`);
    await screenshot(page, 'writes-replayed');
  });

  it('books one order when the browser sends the order again, and the caller gets it', async () => {
    const { page } = journey;
    await page.goto(`${journey.url}/__e2e__/writes.html`);
    await logInOnPage(page, journey.admin, 'writes');
    expect(await press(page, 'trip')).toMatch(/^trip \S+$/);
    // The first word of the line is its label and the rest are order references: "orders 12 15"
    // gives 12 and 15.
    const before = (await press(page, 'orders')).split(' ').slice(1);
    expect(before.length).toBeGreaterThan(0);
    await commitThenDrop('orders');

    const created = await press(page, 'order');
    expect(created).toMatch(/^order \d+$/);
    expect(await journal('/v1/orders.json')).toEqual([
      { status: null, dropped: true, replay: undefined },
      { status: 200, dropped: undefined, replay: true },
    ]);
    // The customer has the order the caller was answered with, and no other new one.
    const after = (await press(page, 'orders')).split(' ').slice(1);
    const ref = created.slice('order '.length);
    // A second booking made by the re-send would show up here as another new reference.
    expect(after.filter((shown) => !before.includes(shown))).toEqual([ref]);
    await screenshot(page, 'writes-order-replayed');
  });
});
