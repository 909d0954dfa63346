// The browser journey of one test file: its own stand-in backend and Chromium, one phone-sized
// page, and the page errors seen on the way. Register it at the top of a `describe`.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';

import type { RunningServer } from '../../mock-server/testing';
import { type StandInAdmin, standInAdmin } from './admin';
import { launchBrowser, openPhonePage } from './browser';
import { startStandIn } from './standIn';

export interface Journey {
  /** The stand-in's address, e.g. http://127.0.0.1:40123. */
  readonly url: string;
  readonly browser: Browser;
  readonly page: Page;
  /** The stand-in's test control. */
  readonly admin: StandInAdmin;
  /** Uncaught errors of the page, in order. */
  readonly errors: string[];
}

function started<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is used before the journey has started`);
  return value;
}

export function useJourney(): Journey {
  let standIn: RunningServer | undefined;
  let browser: Browser | undefined;
  let page: Page | undefined;
  const errors: string[] = [];

  beforeAll(async () => {
    [standIn, browser] = await Promise.all([startStandIn(), launchBrowser()]);
    page = await openPhonePage(browser);
    page.on('pageerror', (error) => errors.push(error.message));
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  return {
    get url() {
      return started(standIn, 'the stand-in').url;
    },
    get browser() {
      return started(browser, 'the browser');
    },
    get page() {
      return started(page, 'the page');
    },
    get admin() {
      return standInAdmin(started(standIn, 'the stand-in').url);
    },
    errors,
  };
}

/**
 * Pages for the tests of one `describe`, each in a context of its own with nothing stored:
 * closed when their test ends, which then fails on the page errors seen on the way.
 */
export function useFreshPages(journey: Journey): () => Promise<Page> {
  const pages: Page[] = [];
  const errors: string[] = [];

  afterEach(async () => {
    await Promise.all(pages.splice(0).map((page) => page.context().close()));
    expect(errors.splice(0)).toEqual([]);
  });

  return async () => {
    const page = await openPhonePage(journey.browser);
    page.on('pageerror', (error) => errors.push(error.message));
    pages.push(page);
    return page;
  };
}
