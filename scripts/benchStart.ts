// Start-up benchmark: the built app against a bare react-native-web page, in Chromium with a
// phone's viewport and a CPU slowed four times, each loaded 15 times in turn in a fresh
// context, timed to its first heading. Prints medians, their ratio, long tasks and the heap.
// The heading's time is the first frame in which a heading is laid out on screen, from the start
// of the navigation, as the page reports it (`headingDrawnReport`).
import type { Browser } from 'playwright-core';

import { launchBrowser, phoneViewport } from '../e2e/support/browser';
import { headingDrawn, headingDrawnReport, median, serveAppAndBarePage } from './bench/benchPages';

const runs = 15;
const cpuSlowdown = 4;

interface Run {
  ms: number;
  longTasks: number;
  longestTask: number;
  heapMb: number;
}

async function measure(browser: Browser, url: string, storedConfig: string | null): Promise<Run> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  if (storedConfig) {
    await page.addInitScript(
      (value) => localStorage.setItem('persist:config', value),
      storedConfig,
    );
  }
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.addInitScript(headingDrawnReport);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable');
  const drawn = headingDrawn(page);
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await drawn;
  const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return {
    ms,
    longTasks: tasks.length,
    longestTask: Math.max(0, ...tasks),
    heapMb: heap / 1024 / 1024,
  };
}

function summary(name: string, measured: Run[]) {
  return {
    page: name,
    'heading ms': Math.round(median(measured.map((run) => run.ms))),
    'long tasks': median(measured.map((run) => run.longTasks)),
    'longest task ms': Math.round(median(measured.map((run) => run.longestTask))),
    'heap MB': Number(median(measured.map((run) => run.heapMb)).toFixed(1)),
  };
}

async function main(): Promise<void> {
  const server = await serveAppAndBarePage();
  const browser = await launchBrowser();
  const storedConfig = JSON.stringify({
    country: 'RU',
    locale: 'ru',
    lastOnboardingShownVersion: 30508,
  });
  const app: Run[] = [];
  const bare: Run[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      app.push(await measure(browser, `${server.url}/`, storedConfig));
      bare.push(await measure(browser, `${server.url}/__e2e__/bare.html`, null));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const rows = [summary('app', app), summary('bare', bare)];
  console.table(rows);
  console.log(`app / bare: ${(rows[0]['heading ms'] / rows[1]['heading ms']).toFixed(2)}`);
}

void main();
