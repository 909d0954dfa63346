// Start-up benchmark: the built app against a bare react-native-web page, in Chromium with a
// phone's viewport and a CPU slowed four times, each loaded 15 times in turn in a fresh
// context, timed to its first heading. Prints medians, their ratio, long tasks and the heap.
// The heading's time is the first frame in which a heading is laid out on screen, from the start
// of the navigation (a heading only in the DOM does not count: the hidden tabs' top bars have
// theirs before the search form is drawn); the time until Playwright's wait saw it is printed
// beside, as that wait polls at growing intervals (up to half a second apart) and so rounds a
// start up by as much.
import type { Browser } from 'playwright-core';

import { launchBrowser, phoneViewport } from '../e2e/support/browser';
import { median, serveAppAndBarePage } from './bench/benchPages';

const runs = 15;
const cpuSlowdown = 4;

interface Run {
  ms: number;
  seenMs: number;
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
  // Written out: the script runner would name a function it compiles with a helper the page lacks.
  await page.addInitScript(`(function checkFrame() {
    const drawn = [...document.querySelectorAll('[role="heading"]')].some(
      (heading) => heading.getClientRects().length > 0,
    );
    if (drawn) window.headingAt = performance.now();
    else requestAnimationFrame(checkFrame);
  })()`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable');
  const started = Date.now();
  await page.goto(url);
  await page.getByRole('heading').first().waitFor();
  const seenMs = Date.now() - started;
  const { tasks, ms } = await page.evaluate(() => {
    const measured = window as unknown as { longTasks: number[]; headingAt: number };
    return { tasks: measured.longTasks, ms: measured.headingAt };
  });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return {
    ms,
    seenMs,
    longTasks: tasks.length,
    longestTask: Math.max(0, ...tasks),
    heapMb: heap / 1024 / 1024,
  };
}

function summary(name: string, measured: Run[]) {
  return {
    page: name,
    'heading ms': Math.round(median(measured.map((run) => run.ms))),
    'seen ms': median(measured.map((run) => run.seenMs)),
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
  const ratio = (key: 'heading ms' | 'seen ms') => (rows[0][key] / rows[1][key]).toFixed(2);
  console.log(
    `app / bare: ${ratio('heading ms')} (heading drawn), ${ratio('seen ms')} (seen by the wait)`,
  );
}

void main();
