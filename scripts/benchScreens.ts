// Screens at real sizes, in Chromium with a phone's viewport and a CPU slowed four times, each
// run in a fresh context: my tickets with a long history against the same press with five
// orders, and the results with 300 trips against the usual nine, the two sizes in turn.
// Prints medians: the press to the first card, the longest task, the order reads, frames
// dropped while scrolling, the heap and nodes, and how long the results list kept changing
// after the search's last answer. `RUNS` sets the runs of each size (11).
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { customerPhone } from '../e2e/pages/customer';
import { launchBrowser, phoneViewport } from '../e2e/support/browser';
import { plantedLogin } from '../e2e/support/customerLogin';
import { projectRoot } from '../mock-server/settings';
import { logIn, testClient } from '../mock-server/testClient';
import { adminFetch, startServer } from '../mock-server/testing';
import ru from '../src/i18n/locales/ru.json';
import { buildApp, median } from './bench/benchPages';

const runs = Number(process.env.RUNS ?? 11);
const cpuSlowdown = 4;
/**
 * The bare page's build empties `dist-bench`, this folder with it; `main` builds here anew before
 * it serves anything.
 */
const outDir = join(projectRoot, 'dist-bench', 'screens');
const moscow = 'A7CD147C07E7CD1BE040A8C0630328EC';
const spb = 'CA975BC2ACDBCF7FE040B859C14327B3';

type Figures = Record<string, number>;

/** What the page records for the benchmark from its first script on. */
function recordInPage() {
  // One live object, filled by the observers below and read through `window.benchSeen`. Playwright
  // sends this function to the page as text, so it can use nothing from this module.
  const seen = {
    tasks: [] as { start: number; duration: number }[],
    pressedAt: 0,
    lastListChange: 0,
  };
  Object.assign(window, { benchSeen: seen });
  // The browser reports tasks of 50 ms and more here; `buffered` also delivers those that ended
  // before the observer was set up.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // Listening in the capture phase notes the press before the app's own handlers run, even if one
  // stops the event. Each click overwrites the last. `timeStamp` is on the same clock as
  // `performance.now()`, so the two can be subtracted.
  document.addEventListener('click', (event) => (seen.pressedAt = event.timeStamp), true);
  new MutationObserver((mutations) => {
    // A text change has a text node as its target, which has no `closest`, so its parent is asked.
    // Adding the list itself does not count, as the target is then the parent around it.
    const inList = mutations.some((mutation) => {
      const node =
        mutation.target instanceof Element ? mutation.target : mutation.target.parentElement;
      return node?.closest('[data-testid="search.list"]');
    });
    if (inList) seen.lastListChange = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/**
 * Times are milliseconds on the page's clock, counted from the start of the navigation; 0 stands
 * for a press or a list change that has not happened.
 */
interface Seen {
  tasks: { start: number; duration: number }[];
  pressedAt: number;
  lastListChange: number;
}

/**
 * Answers a copy as of the call: what the page records later needs another call.
 */
const seen = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchSeen: Seen }).benchSeen);

async function openPage(browser: Browser, stored: Record<string, string>) {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  // The functions handed to the page are compiled with their names kept, through this helper.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  // Written at every load of a document before the app's scripts run, so the app starts from this
  // state; a reload would put these values back over whatever was saved since.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.addInitScript(recordInPage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // `Performance.getMetrics`, read in `heapAndNodes`, reports figures only while this domain is
  // on.
  await cdp.send('Performance.enable');
  return { page, cdp, close: () => context.close() };
}

/** Resolves after the page has had `quietMs` without a long task or a request. */
async function idle(page: Page, quietMs = 800): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    (quiet) =>
      new Promise<void>((resolve) => {
        // Sleeps just as long as the quiet still lacks, then looks again, since another task may
        // have come. With 800 ms asked and the last task run from 1000 to 1200, a look at 1500
        // finds 300 and waits 500 more. With no task yet, quiet counts from the navigation's
        // start.
        const check = () => {
          const { tasks } = (window as unknown as { benchSeen: Seen }).benchSeen;
          const last = tasks.at(-1);
          const since = performance.now() - (last ? last.start + last.duration : 0);
          if (since >= quiet) resolve();
          else setTimeout(check, quiet - since);
        };
        check();
      }),
    quietMs,
  );
}

/** Scrolls the list a step each frame for `ms`; the share of frames dropped on the way. */
function scrollAndCountDrops(page: Page, testID: string, ms = 3000, step = 14): Promise<number> {
  return page.evaluate(
    ({ id, duration, pixels }) =>
      new Promise<number>((resolve) => {
        const scroller = document.querySelector(`[data-testid="${id}"]`);
        if (!scroller) throw new Error(`${id} is not drawn`);
        const frameMs = 1000 / 60;
        let frames = 0;
        let dropped = 0;
        let last = performance.now();
        const end = last + duration;
        const frame = (now: number) => {
          frames += 1;
          // A frame that comes 50 ms after the last spans three frame times, so two were dropped;
          // one on time, or early, adds none.
          dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
          last = now;
          scroller.scrollTop += pixels;
          // Dropped frames are measured against all that were due: 150 drawn and 30 dropped give
          // 30 / 180, about 0.17.
          if (now < end) requestAnimationFrame(frame);
          else resolve(dropped / (frames + dropped));
        };
        requestAnimationFrame(frame);
      }),
    { id: testID, duration: ms, pixels: step },
  );
}

async function heapAndNodes(cdp: CDPSession): Promise<Figures> {
  // Collected first, so that the heap figure holds what the page still keeps and not garbage
  // awaiting collection.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return { 'heap MB': metric('JSHeapUsedSize') / 1024 / 1024, nodes: metric('Nodes') };
}

async function myTicketsRun(
  browser: Browser,
  url: string,
  token: string,
  orders: number,
): Promise<Figures> {
  const given = await adminFetch(url, 'POST', '/development-orders', { count: orders });
  if (!given.ok) throw new Error(`development-orders: ${given.status}`);
  const { page, cdp, close } = await openPage(browser, {
    'persist:config': JSON.stringify({
      country: 'RU',
      locale: 'ru',
      lastOnboardingShownVersion: 30508,
    }),
    'persist:auth': JSON.stringify(plantedLogin(token)),
  });
  try {
    await page.goto(`${url}/?os=android`);
    await page.getByRole('heading').first().waitFor();
    // The start must be over before the press, or its long tasks and requests would be counted as
    // the tab's.
    await idle(page);
    let reads = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/orders.json') reads += 1;
    });
    await page.getByRole('tab', { name: ru.bottomTabs.myTickets }).click();
    // Looks once a frame from the moment the click has returned; a card already there is timed at
    // the first look.
    const firstCardAt = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const look = () =>
            document.querySelector('[data-testid^="myOrders.active."]')
              ? resolve(performance.now())
              : requestAnimationFrame(look);
          look();
        }),
    );
    await idle(page);
    const { tasks, pressedAt } = await seen(page);
    // The millisecond of slack keeps the task that handles the press, should its start be recorded
    // just before the event's time. `tasks` was copied before the scroll, so scrolling adds
    // nothing to the longest task.
    const opening = tasks.filter((task) => task.start >= pressedAt - 1);
    const dropped = await scrollAndCountDrops(page, 'myOrders.list');
    return {
      'first card ms': firstCardAt - pressedAt,
      'longest task ms': Math.max(0, ...opening.map((task) => task.duration)),
      'order reads': reads,
      'dropped %': dropped * 100,
      ...(await heapAndNodes(cdp)),
    };
  } finally {
    await close();
  }
}

async function resultsRun(browser: Browser, url: string, trips: number): Promise<Figures> {
  const scenario = await adminFetch(url, 'PUT', '/scenarios/search', { tripCount: trips });
  if (!scenario.ok) throw new Error(`search scenario: ${scenario.status}`);
  const { page, cdp, close } = await openPage(browser, {
    'persist:config': JSON.stringify({
      country: 'RU',
      locale: 'ru',
      lastOnboardingShownVersion: 30508,
    }),
  });
  try {
    // Set up before the navigation, so that a quick answer is not missed. Answers whose search is
    // not yet `completed` are passed over.
    const completed = page.waitForResponse(
      async (response) =>
        response.url().includes('/v1/search.json') &&
        ((await response.json()) as { search?: { completed?: boolean } }).search?.completed ===
          true,
    );
    const link = `mirvak://search/${moscow}/${spb}/`;
    await page.goto(`${url}/?os=android&link=${encodeURIComponent(link)}`);
    await completed;
    await idle(page, 1500);
    const answeredAt = await page.evaluate(() =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/v1/search.json'))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      ),
    );
    // Read before the scroll, which may itself change the list. A last change at 4950 ms after an
    // answer at 4200 gives 750 settled; a list unchanged since the answer gives 0.
    const { lastListChange } = await seen(page);
    const dropped = await scrollAndCountDrops(page, 'search.list');
    return {
      'settled ms': Math.max(0, lastListChange - answeredAt),
      'dropped %': dropped * 100,
      ...(await heapAndNodes(cdp)),
    };
  } finally {
    await close();
  }
}

function summary(name: string, measured: Figures[]): Record<string, string | number> {
  const row: Record<string, string | number> = { page: name };
  // The first run's keys make the columns, so each run must return the same ones. With no runs the
  // row holds just its name.
  for (const key of Object.keys(measured[0] ?? {})) {
    row[key] = Number(median(measured.map((figures) => figures[key])).toFixed(1));
  }
  return row;
}

async function inTurn(
  sizes: readonly [number, number],
  run: (size: number) => Promise<Figures>,
): Promise<[Figures[], Figures[]]> {
  const measured: [Figures[], Figures[]] = [[], []];
  for (let index = 0; index < runs; index += 1) {
    measured[0].push(await run(sizes[0]));
    measured[1].push(await run(sizes[1]));
  }
  return measured;
}

async function main(): Promise<void> {
  buildApp('--outDir', outDir);
  const server = await startServer({ webRoot: outDir });
  const browser = await launchBrowser();
  try {
    // One login for every run: the stand-in limits the codes a phone may ask for.
    const token = await logIn(testClient({ url: server.url }), customerPhone);
    const [long, short] = await inTurn([500, 5], (size) =>
      myTicketsRun(browser, server.url, token, size),
    );
    const tickets = [
      summary('my tickets, 500 orders', long),
      summary('my tickets, 5 orders', short),
    ];
    console.table(tickets);
    // A ratio of the two medians, as rounded to one decimal in the rows, not a median of ratios
    // run by run.
    const ratio = Number(tickets[0]['first card ms']) / Number(tickets[1]['first card ms']);
    console.log(`first card, 500 / 5 orders: ${ratio.toFixed(2)}`);
    const [full, usual] = await inTurn([300, 9], (size) => resultsRun(browser, server.url, size));
    console.table([summary('results, 300 trips', full), summary('results, 9 trips', usual)]);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
