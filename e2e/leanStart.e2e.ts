import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { projectRoot } from '../mock-server/settings';
import { firstLoadKeys, type Manifest } from '../scripts/size/firstLoad';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { settled } from './support/settled';
import { storeConfig } from './support/storedState';

const chunkName = (path: string) => /\/?assets\/([\w-]+?)-[\w-]{8}\.js$/.exec(path)?.[1];

/** The built code the page fetched, by file name without its hash ("boot", "ru", …). */
function codeFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = chunkName(request.url());
    if (name) names.push(name);
  });
  return names;
}

/**
 * The code a start in Russian loads as the build's manifest lists it (the list `npm run size`
 * weighs): the entry, the app, the Russian texts, the first screen and what they import. The
 * bundler names the small chunks that several scenes share after their first module.
 */
function firstLoadOfBuild(): string[] {
  const path = join(projectRoot, 'dist', '.vite', 'manifest.json');
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as Manifest;
  const russianFirst = (key: string) => (key.endsWith('/ru.json') ? 1 : 0);
  return [...firstLoadKeys(manifest, russianFirst)]
    .map((key) => chunkName(manifest[key].file))
    .filter((name): name is string => name !== undefined)
    .sort();
}

describe('a lean start', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  it('fetches the app, one language and the first screen, nothing else', async () => {
    const page = await freshPage();
    await storeConfig(page);
    const fetched = codeFetched(page);
    await page.goto(journey.url);
    await page.getByRole('heading', { name: 'Поиск билетов' }).waitFor();
    await settled(page);
    const expected = firstLoadOfBuild();
    expect(expected).toEqual(expect.arrayContaining(['boot', 'index', 'MainScene', 'ru']));
    expect(fetched.sort()).toEqual(expected);
  });

  it('shows the error block when the first screen cannot be fetched, and retries', async () => {
    const page = await freshPage();
    await storeConfig(page);
    let isBlocked = true;
    await page.route(/MainScene-/, (route) =>
      isBlocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(journey.url);
    await page.getByTestId('errorPresenter').waitFor();
    await settled(page);
    await screenshot(page, 'lean-start-chunk-failed');
    isBlocked = false;
    await page.getByTestId('errorPresenter.ok').click();
    await page.getByRole('heading', { name: 'Поиск билетов' }).waitFor();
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
