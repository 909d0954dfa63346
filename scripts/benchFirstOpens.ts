// First-open benchmark: the built app in Chromium with a phone's viewport and a CPU slowed four
// times, each step of the purchase road and my tickets opened by a press, then opened again;
// each step's first open once with its code not yet loaded (held back until the press) and once
// with the code the app fetches ahead once its first screen is drawn, as a traveller who presses
// after a look at the search form meets it. Each run alternates with a start of the bare
// react-native-web page, the machine's yardstick. Prints medians and their ratios.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { standInAdmin } from '../e2e/support/admin';
import { launchBrowser, phoneViewport } from '../e2e/support/browser';
import { storeCustomerLogin } from '../e2e/support/customerLogin';
import { cities } from '../e2e/support/searchForm';
import { freeSeats } from '../e2e/support/seatMap';
import { storeConfig } from '../e2e/support/storedState';
import { bookedOrder } from '../mock-server/orderTestKit';
import { projectRoot } from '../mock-server/settings';
import { testClient } from '../mock-server/testClient';
import ru from '../src/i18n/locales/ru.json';
import { headingDrawn, headingDrawnReport, median, serveAppAndBarePage } from './bench/benchPages';
import { firstLoadKeys, type Manifest } from './size/firstLoad';

const runs = Number(process.env.RUNS ?? 11);
const cpuSlowdown = 4;

const scenes = {
  results: 'SearchScene',
  trip: 'TripScene',
  booking: 'BookingScene',
  'payment choice': 'PaymentSelectScene',
  'my tickets': 'MyOrdersScene',
} as const;
type Step = keyof typeof scenes;

const chunkName = (file: string) => /assets\/([\w-]+?)-[\w-]{8}\.js$/.exec(file)?.[1];

/** What the start opens besides the search form (which comes with it): the other tabs' roots. */
const startOpens = ['ContactsScene', 'ProfileScene'];

/**
 * Every scene the run opens after the start, in order: the measured ones and, untimed, the seat
 * map before the booking and the insurance offer from which the payment choice opens.
 */
const runOrder = [
  scenes.results,
  scenes.trip,
  'SeatMapModal',
  scenes.booking,
  scenes['my tickets'],
  'InsuranceScene',
  scenes['payment choice'],
];

/**
 * The files of each measured scene's code that nothing opened before it needs, as the build's
 * manifest lists them.
 */
function sceneFiles(): Record<Step, Set<string>> {
  const dist = join(projectRoot, 'dist');
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest;
  const first = firstLoadKeys(manifest, (key) => (key.endsWith('/ru.json') ? 1 : 0));
  const closure = (key: string, files = new Set<string>()): Set<string> => {
    if (first.has(key) || files.has(manifest[key].file)) return files;
    files.add(manifest[key].file);
    manifest[key].imports?.forEach((imported) => closure(imported, files));
    return files;
  };
  const keyOf = (scene: string) =>
    Object.keys(manifest).find((key) => chunkName(manifest[key].file) === scene) ?? scene;
  const opened = new Set<string>();
  for (const scene of startOpens) closure(keyOf(scene), opened);
  const files = new Map<string, Set<string>>();
  for (const scene of runOrder) {
    const own = [...closure(keyOf(scene))].filter((file) => !opened.has(file));
    files.set(scene, new Set(own));
    own.forEach((file) => opened.add(file));
  }
  return Object.fromEntries(
    Object.entries(scenes).map(([step, scene]) => [step, files.get(scene) ?? new Set()]),
  ) as Record<Step, Set<string>>;
}

/**
 * Holds back the code of the measured scenes (what no other screen of the start needs) until
 * the press that `releaseAtPress` names a scene for, so its first open fetches and runs it
 * after the press, even the files fetched ahead and held since.
 */
async function holdSceneCode(page: Page, files: Record<Step, Set<string>>) {
  const released = new Set<string>();
  const waiting = new Map<string, (() => void)[]>();
  const isHeld = (file: string) =>
    !released.has(file) && Object.values(files).some((set) => set.has(file));
  await page.route(/\/assets\/.+\.js$/, async (route) => {
    const file = new URL(route.request().url()).pathname.slice(1);
    if (isHeld(file)) {
      await new Promise<void>((resolve) =>
        waiting.set(file, [...(waiting.get(file) ?? []), resolve]),
      );
    }
    await route.continue();
  });
  let atPress: Step | null = null;
  // Called by the page as the press comes down (see `awaitShown`), when the code is held.
  await page.exposeFunction('pressed', () => {
    for (const file of atPress ? files[atPress] : []) {
      released.add(file);
      waiting.get(file)?.forEach((resolve) => resolve());
      waiting.delete(file);
    }
    atPress = null;
  });
  return (step: Step) => {
    atPress = step;
  };
}

/** A press's time to the drawn scene, whole and with the scene's own backend requests aside. */
interface OpenTime {
  whole: number;
  requestAside: number;
}
type Opens = Record<Step, { first: OpenTime; second: OpenTime }>;

// Run in the page as written: the script runner names the functions it compiles with a helper
// that the page does not have. The requests' wait is the time from a backend request sent
// after the press to its answer, overlapping waits counted once; what the app does before,
// between and after them stays in. The browser keeps a few hundred timings: each press starts
// with none. The page itself watches for the scene: a Playwright wait would poll the page with
// its own scripts while the scene opens.
const awaitShown = `(selector) => {
  performance.clearResourceTimings();
  window.openTiming = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(selector + ' was not drawn within a minute')), 60000);
    document.addEventListener('pointerdown', () => {
      const pressed = performance.now();
      window.pressed?.();
      const requestWait = (shown) => {
        const spans = performance.getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.startsWith('/v1/'))
          .filter((entry) => entry.startTime >= pressed && entry.responseEnd <= shown)
          .map((entry) => [entry.startTime, entry.responseEnd])
          .sort((a, b) => a[0] - b[0]);
        let wait = 0;
        let reached = pressed;
        for (const [start, end] of spans) {
          wait += Math.max(0, end - Math.max(start, reached));
          reached = Math.max(reached, end);
        }
        return wait;
      };
      const check = () => {
        const element = document.querySelector(selector);
        if (element && element.getClientRects().length > 0) {
          const shown = performance.now();
          resolve({ whole: shown - pressed, requestAside: shown - pressed - requestWait(shown) });
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  });
}`;

/** Presses `press` and answers the time until `shown` is first drawn, as the page measures it. */
async function timedPress(page: Page, press: Locator, shown: string): Promise<OpenTime> {
  await page.evaluate(`(${awaitShown})(${JSON.stringify(shown)})`);
  await press.click();
  return (await page.evaluate('window.openTiming')) as OpenTime;
}

// The hardware back, which the web host takes from the Escape key.
const back = (page: Page) => page.keyboard.press('Escape');
const settle = (page: Page) => page.waitForTimeout(1500);

async function openBoth(
  page: Page,
  releaseAtPress: () => void,
  press: Locator,
  shown: string,
  goBack: () => Promise<void>,
) {
  releaseAtPress();
  const first = await timedPress(page, press, shown);
  await settle(page);
  await goBack();
  await settle(page);
  const second = await timedPress(page, press, shown);
  await settle(page);
  return { first, second };
}

/** The first free seat of the trip shown, chosen on its seat map. */
async function chooseOneSeat(page: Page): Promise<void> {
  await page.getByTestId('trip.seatRow.0').click();
  await page.getByTestId('seatMap.continue').waitFor();
  const [seat] = await freeSeats(page);
  await page.getByTestId(`seatMap.seat.${seat}`).click();
  await page.getByTestId('seatMap.continue').click();
  await page.getByTestId('seatMap.continue').waitFor({ state: 'detached' });
}

/** Whether a first open's code is held back until its press, or fetched ahead by the app. */
type CodeMode = 'held until the press' | 'fetched ahead';
const codeModes: CodeMode[] = ['held until the press', 'fetched ahead'];

/** Waits until the page has fetched every file of the measured scenes' code. */
async function fetchedAhead(page: Page, files: Record<Step, Set<string>>): Promise<void> {
  const all = [...new Set(Object.values(files).flatMap((set) => [...set]))];
  await page.waitForFunction(
    (wanted) => {
      const fetched = new Set(
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      );
      return wanted.every((file) => fetched.has(`/${file}`));
    },
    all,
    { timeout: 60_000, polling: 200 },
  );
}

async function measureRun(
  browser: Browser,
  url: string,
  files: Record<Step, Set<string>>,
  mode: CodeMode,
) {
  const { order } = await bookedOrder(testClient({ url }));
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  await storeConfig(page);
  const day = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10);
  const searchForm = {
    departure: { value: cities.moscow, label: 'Москва' },
    arrival: { value: cities.spb, label: 'Санкт-Петербург' },
    date: day,
  };
  await page.addInitScript((value) => {
    if (window.top === window) localStorage.setItem('persist:searchForm', value);
  }, JSON.stringify(searchForm));
  await storeCustomerLogin(page, url);
  const releaseAtPress =
    mode === 'held until the press' ? await holdSceneCode(page, files) : () => undefined;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${url}/`);
  await page.getByRole('heading', { name: 'Поиск билетов' }).waitFor();
  if (mode === 'fetched ahead') await fetchedAhead(page, files);
  await settle(page);

  const opens = {} as Opens;
  const byId = (testId: string) => page.getByTestId(testId).last();
  const goBack = () => back(page);
  opens.results = await openBoth(
    page,
    () => releaseAtPress('results'),
    byId('main.submit'),
    '[data-testid="search.list"]',
    goBack,
  );
  await page.getByTestId('search.loader').waitFor({ state: 'detached', timeout: 60_000 });
  const trip = page.locator('[data-testid^="search.trip."][data-testid$=".press"]').first();
  opens.trip = await openBoth(
    page,
    () => releaseAtPress('trip'),
    trip,
    '[data-testid="trip.route"]',
    goBack,
  );
  await chooseOneSeat(page);
  opens.booking = await openBoth(
    page,
    () => releaseAtPress('booking'),
    byId('trip.buy'),
    '[data-testid="bookingForm.header"]',
    goBack,
  );
  // Back to the search form, where the tab bar shows.
  for (let step = 0; step < 3; step += 1) {
    await back(page);
    await settle(page);
  }
  const tab = (name: string) => page.getByRole('tab', { name });
  opens['my tickets'] = await openBoth(
    page,
    () => releaseAtPress('my tickets'),
    tab(ru.bottomTabs.myTickets),
    '[data-testid^="myOrders.active."]',
    () => tab(ru.bottomTabs.search).click(),
  );
  // The order may be insured: the payment choice opens from its offer, passed over.
  await byId(`myOrders.active.${order.ref}.payment.pay`).click();
  opens['payment choice'] = await openBoth(
    page,
    () => releaseAtPress('payment choice'),
    byId('insurance.skip'),
    '[data-testid="paymentSelect.page"]',
    goBack,
  );
  await context.close();
  return opens;
}

async function bareStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(headingDrawnReport);
  const drawn = headingDrawn(page);
  await page.goto(`${url}/__e2e__/bare.html`, { waitUntil: 'commit' });
  const ms = await drawn;
  await context.close();
  return ms;
}

async function main(): Promise<void> {
  const server = await serveAppAndBarePage();
  const files = sceneFiles();
  const admin = standInAdmin(server.url);
  const browser = await launchBrowser();
  const measured = new Map<CodeMode, Opens[]>(codeModes.map((mode) => [mode, []]));
  const bare: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const mode of codeModes) {
        // Each run as on a fresh stand-in: its login limits start again.
        await admin.reset();
        measured.get(mode)?.push(await measureRun(browser, server.url, files, mode));
        bare.push(await bareStart(browser, server.url));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const bareMs = median(bare);
  for (const mode of codeModes) {
    console.log(`first opens with the code ${mode}:`);
    console.table(tableRows(measured.get(mode) ?? [], files, bareMs));
  }
  console.log(
    "ms from the press to the scene drawn; 'aside': without the wait for the scene's backend " +
      "requests; 'code': the files its first open fetches when held (raw size)",
  );
  console.log(`bare page start: ${bareMs} ms (median of ${bare.length})`);
}

function tableRows(measured: Opens[], files: Record<Step, Set<string>>, bareMs: number) {
  return (Object.keys(scenes) as Step[]).map((step) => {
    const medianOf = (open: 'first' | 'second', part: keyof OpenTime) =>
      median(measured.map((opens) => opens[step][open][part]));
    const [first, second] = [medianOf('first', 'whole'), medianOf('second', 'whole')];
    const [firstAside, secondAside] = [
      medianOf('first', 'requestAside'),
      medianOf('second', 'requestAside'),
    ];
    const kilobytes = [...files[step]].reduce(
      (sum, file) => sum + statSync(join(projectRoot, 'dist', file)).size / 1024,
      0,
    );
    return {
      step,
      'first ms': Math.round(first),
      'second ms': Math.round(second),
      ratio: Number((first / second).toFixed(2)),
      'first, aside': Math.round(firstAside),
      'second, aside': Math.round(secondAside),
      'ratio, aside': Number((firstAside / secondAside).toFixed(2)),
      'first / bare start': Number((first / bareMs).toFixed(2)),
      'code files': files[step].size,
      'code KB': Math.round(kilobytes),
    };
  });
}

void main();
