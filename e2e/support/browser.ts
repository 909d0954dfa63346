// Debian's Chromium driven by playwright-core: no browser is downloaded.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { type Browser, chromium, type Locator, type Page } from 'playwright-core';

import { nextFrames } from './settled';

export const phoneViewport = { width: 375, height: 812 };

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** The machine has no outside network: these keep Chromium from reaching for it. */
export const offlineChromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: offlineChromiumFlags,
  });
}

export async function openPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  return context.newPage();
}

const artifacts = new URL('../artifacts/', import.meta.url).pathname;

/** Saves the end of a journey for review under e2e/artifacts/. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const path = join(artifacts, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * Saves the page once two pictures taken a moment apart agree, so what a screen does by itself
 * just after it shows (a list scrolled into place) has ended; a page that keeps moving (a
 * spinner) is saved as it is after `tries` pictures.
 */
export async function stillScreenshot(page: Page, name: string, tries = 10): Promise<string> {
  let picture = await page.screenshot();
  for (let taken = 1; taken < tries; taken += 1) {
    await nextFrames(page);
    const next = await page.screenshot();
    if (next.equals(picture)) break;
    picture = next;
  }
  mkdirSync(artifacts, { recursive: true });
  const path = join(artifacts, `${name}.png`);
  writeFileSync(path, picture);
  return path;
}

/** Saves one element of the page for review under e2e/artifacts/, at full size. */
export async function elementScreenshot(element: Locator, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const path = join(artifacts, `${name}.png`);
  await element.screenshot({ path });
  return path;
}
