import { afterEach, describe, expect, it } from 'vitest';

import type { JournalEntry } from '../mock-server/journal';
import { adminFetch } from '../mock-server/testing';
import { screenshot } from './support/browser';
import { useJourney } from './support/journey';

describe('a write whose connection fails', () => {
  const journey = useJourney();

  async function journal(
    path: string,
  ): Promise<Pick<JournalEntry, 'status' | 'dropped' | 'replay'>[]> {
    const answer = await adminFetch(journey.url, 'GET', `/requests?path=${path}`);
    const { requests } = (await answer.json()) as { requests: JournalEntry[] };
    return requests.map(({ status, dropped, replay }) => ({ status, dropped, replay }));
  }

  afterEach(async () => {
    await adminFetch(journey.url, 'POST', '/reset');
    expect(journey.errors).toEqual([]);
  });

  it('is done once when the browser sends it again, and the caller gets the first answer', async () => {
    const { page } = journey;
    await page.goto(`${journey.url}/__e2e__/writes.html`);
    await page.getByRole('heading', { name: 'Writes' }).waitFor();
    const response = await adminFetch(journey.url, 'POST', '/faults', {
      family: 'search',
      method: 'POST',
      commitThenDrop: true,
    });
    expect(response.ok).toBe(true);

    const results = page.getByTestId('writes.results');
    await page.getByTestId('writes.search').click();
    await expect.poll(() => results.textContent()).toMatch(/^(search \d+|failed: .+)$/);
    const first = (await results.textContent()) ?? '';
    expect(first).toMatch(/^search \d+$/);
    expect(await journal('/v1/search.json')).toEqual([
      { status: null, dropped: true, replay: undefined },
      { status: 200, dropped: undefined, replay: true },
    ]);

    // The next search is the second the stand-in created: the re-send created none.
    await page.getByTestId('writes.search').click();
    const ref = Number(first.slice('search '.length));
    await expect.poll(() => results.textContent()).toBe(`${first}\nsearch ${ref + 1}`);
    await screenshot(page, 'writes-replayed');
  });
});
