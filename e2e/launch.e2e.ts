/*
 * Opens the web app in a browser in three ways: on the journey's shared page, on a new
 * desktop-sized page where the app sits inside an iframe, and on a test page under the same
 * address. The shared page gets its stored config once before the tests, so a page made later has
 * to store its own.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { screenshot } from './support/browser';
import { useJourney } from './support/journey';
import { storeConfig } from './support/storedState';

describe('the web app', () => {
  const journey = useJourney();
  beforeAll(() => storeConfig(journey.page));

  it('loads from the stand-in and shows the main root', async () => {
    await journey.page.goto(journey.url);
    await journey.page.getByRole('tablist').waitFor();
    await journey.page.getByRole('heading', { name: 'Поиск билетов' }).waitFor();
    await screenshot(journey.page, 'launch');
    expect(journey.errors).toEqual([]);
  });

  it('runs in a phone-sized frame of its own on a desktop window', async () => {
    const desktop = await journey.browser.newPage({ viewport: { width: 1280, height: 900 } });
    await storeConfig(desktop);
    await desktop.goto(journey.url);
    const frame = desktop.frameLocator('iframe.phone-screen');
    await frame.getByRole('tablist').waitFor();
    // Takes the first frame that is not the main one. With no such frame the optional call gives
    // undefined, which fails the size check.
    const inner = desktop.frames().find((candidate) => candidate !== desktop.mainFrame());
    expect(await inner?.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([
      375, 812,
    ]);
    await screenshot(desktop, 'launch-desktop');
    await desktop.close();
  });

  it("serves the browser tests' own pages beside the app", async () => {
    await journey.page.goto(`${journey.url}/__e2e__/probe.html`);
    await journey.page.getByRole('heading', { name: 'Test page' }).waitFor();
  });
});
