import type { Page, Request, Response } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';

import ru from '../src/i18n/locales/ru.json';
import { catalogueTable } from '../src/test/catalogueTable';
import { screenshot, stillScreenshot } from './support/browser';
import { useJourney } from './support/journey';
import { settled } from './support/settled';
import { storeConfig } from './support/storedState';

const systems = ['android', 'ios'] as const;

/** The addresses ("<section>.<story>") of every story the list shows, in order. */
function listedStories(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="catalogue.story."]', (rows) =>
    rows.map((row) => row.getAttribute('data-testid')?.replace('catalogue.story.', '') ?? ''),
  );
}

describe('the component catalogue of a staging build', () => {
  const journey = useJourney();

  // The stories' bookings are upcoming until 15 August 2030: the page's clock runs on from the
  // day before, so their countdowns read as a traveller would see them.
  beforeAll(async () => {
    await journey.page.clock.install({ time: new Date('2030-08-14T10:00:00+03:00') });
    // A country chosen, so the tabs under the catalogue (alive while hidden) ask with its key.
    await storeConfig(journey.page);
    await journey.page.clock.resume();
  });

  const open = async (os: string, entry: string) => {
    await journey.page.goto(`${journey.url}/?os=${os}&${entry}`);
  };

  it.each(systems)('lists its sections on %s, above the profile tab', async (os) => {
    await open(os, 'catalogue');
    await journey.page.getByTestId('catalogue.list').waitFor();
    // Every section under its title, in the table's order, with its stories below it.
    const titles = await journey.page.$$eval('[data-testid^="catalogue.section."]', (headings) =>
      headings.map((heading) => heading.textContent),
    );
    expect(titles).toEqual(catalogueTable.map(([title]) => title));
    const perSection = (await listedStories(journey.page)).reduce<number[]>((counts, address) => {
      const section = Number(address.split('.')[0]);
      counts[section] = (counts[section] ?? 0) + 1;
      return counts;
    }, []);
    expect(perSection).toEqual(catalogueTable.map(([, count]) => count));
    await expect(journey.page.getByRole('tablist').isVisible()).resolves.toBe(false);
    await settled(journey.page);
    await screenshot(journey.page, `catalogue-${os}-list`);
    expect(journey.errors).toEqual([]);
  });

  it.each(systems)(
    'opens every story by its address on %s',
    async (os) => {
      await open(os, 'catalogue');
      await journey.page.getByTestId('catalogue.list').waitFor();
      const addresses = await listedStories(journey.page);
      expect(addresses.length).toBeGreaterThan(0);
      // Every sample a story draws (logos, photos, pages) comes from the stand-in; a load the
      // next story's opening cuts short is no failure.
      const failed: string[] = [];
      const noteFailure = (request: Request) => {
        const reason = request.failure()?.errorText;
        if (reason !== 'net::ERR_ABORTED') failed.push(`${reason} ${request.url()}`);
      };
      const noteRefusal = (response: Response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      };
      journey.page.on('requestfailed', noteFailure);
      journey.page.on('response', noteRefusal);

      for (const address of addresses) {
        await open(os, `catalogue=${address}`);
        await journey.page.getByTestId('catalogue.storyView').waitFor();
        await settled(journey.page);
        await expect(journey.page.getByTestId('catalogue.storyError').count()).resolves.toBe(0);
        await stillScreenshot(journey.page, `catalogue-${os}-${address.replace('.', '-')}`);
      }
      journey.page.off('requestfailed', noteFailure);
      journey.page.off('response', noteRefusal);
      expect(failed).toEqual([]);
      expect(journey.errors).toEqual([]);
      // Each of the catalogue's stories is opened afresh and saved once it stands still.
    },
    300_000,
  );

  it.each(systems)(
    'shows the city picker’s popular heading over its loading spinner on %s',
    async (os) => {
      const section = catalogueTable.findIndex(([title]) => title.startsWith('Подсказки'));
      await open(os, `catalogue=${section}.3`);
      await expect(
        journey.page.getByTestId('catalogue.storyView.story').textContent(),
      ).resolves.toBe('Загрузка');
      await settled(journey.page);
      const heading = journey.page.getByText(ru.forms.compliter.popular, { exact: true });
      const spinner = journey.page.getByTestId('destination.loading');
      // What lies on top at the heading's middle is the heading itself.
      await expect(
        heading.evaluate((node) => {
          const { left, top, width, height } = node.getBoundingClientRect();
          return node.contains(document.elementFromPoint(left + width / 2, top + height / 2));
        }),
      ).resolves.toBe(true);
      const headingBox = await heading.boundingBox();
      const spinnerBox = await spinner.boundingBox();
      expect(spinnerBox?.y).toBeGreaterThanOrEqual(
        (headingBox?.y ?? 0) + (headingBox?.height ?? 0),
      );
      await screenshot(journey.page, `catalogue-${os}-city-picker-loading`);
    },
  );

  it('walks from a story to the next and back to the list', async () => {
    await open('android', 'catalogue=0.0');
    await journey.page.getByTestId('catalogue.storyView').waitFor();
    await journey.page.getByTestId('catalogue.next').click();
    await expect(journey.page.getByTestId('catalogue.storyView.story').textContent()).resolves.toBe(
      'primary disabled',
    );
    await journey.page.getByTestId('catalogue.back').click();
    await journey.page.getByTestId('catalogue.list').waitFor();
    expect(journey.errors).toEqual([]);
  });
});
