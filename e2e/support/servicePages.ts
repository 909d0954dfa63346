// The seeded orders name the service's own site for their refund rules; the stand-in's page of
// the same name is served in its place.
import type { Page } from 'playwright-core';

export async function serveServicePages(page: Page, standInUrl: string): Promise<void> {
  await page.route('https://mirvak.example/pages/**', async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const served = await fetch(`${standInUrl}${pathname}${search}`);
    await route.fulfill({
      status: served.status,
      contentType: 'text/html',
      body: await served.text(),
    });
  });
}
