import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { settled } from './support/settled';
import { storeConfig } from './support/storedState';

/** The built code the page fetched, by file name without its hash ("boot", "ru", …). */
function codeFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/assets\/([\w-]+?)-[\w-]{8}\.js$/.exec(request.url());
    if (match) names.push(match[1]);
  });
  return names;
}

describe('a lean start', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  it('fetches the app, one language and the first screen, nothing else', async () => {
    const page = await freshPage();
    await storeConfig(page);
    const fetched = codeFetched(page);
    await page.goto(journey.url);
    await page.getByRole('heading', { name: 'MainScene' }).waitFor();
    await settled(page);
    // The first screen's back handler is part of it, in a chunk of its own because the tab
    // scenes share it; the other tabs' scenes (my tickets among them) are not fetched.
    expect(fetched.sort()).toEqual(['boot', 'index', 'placeholderScenes', 'ru', 'useExitHandler']);
  });

  it('shows the error block when the first screen cannot be fetched, and retries', async () => {
    const page = await freshPage();
    await storeConfig(page);
    let isBlocked = true;
    await page.route(/placeholderScenes-/, (route) =>
      isBlocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(journey.url);
    await page.getByTestId('errorPresenter').waitFor();
    await settled(page);
    await screenshot(page, 'lean-start-chunk-failed');
    isBlocked = false;
    await page.getByTestId('errorPresenter.ok').click();
    await page.getByRole('heading', { name: 'MainScene' }).waitFor();
  });

  it('fetches a language when it is first chosen, once, and keeps the current one when it cannot', async () => {
    const page = await freshPage();
    const fetched = codeFetched(page);
    await page.goto(`${journey.url}/__e2e__/languages.html`);
    await expect(page.getByTestId('text').textContent()).resolves.toBe('Поиск');

    await page.getByTestId('language.pl').click();
    await page.getByText('Szukaj').waitFor();
    await page.getByTestId('language.ru').click();
    await page.getByText('Поиск').waitFor();
    await page.getByTestId('language.pl').click();
    await page.getByText('Szukaj').waitFor();
    expect(fetched.filter((name) => name === 'pl')).toHaveLength(1);

    let isBlocked = true;
    await page.route(/\/uk-/, (route) =>
      isBlocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.getByTestId('language.uk').click();
    await page.getByRole('alert').waitFor();
    await expect(page.getByTestId('locale').textContent()).resolves.toBe('pl');
    await expect(page.getByTestId('text').textContent()).resolves.toBe('Szukaj');
    await screenshot(page, 'lean-start-language-failed');
    isBlocked = false;
    await page.getByTestId('language.uk').click();
    await page.getByText('Пошук').waitFor();
  });
});
