// Start-up benchmark: the built app against a bare react-native-web page, in Chromium with a
// phone's viewport and a CPU slowed four times, each started 15 times in turn in a browser of
// its own, timed to its first heading. Each browser visits its page three times: the first
// visit; the second, at which Chrome has V8 make the code cache of each script it runs again
// (on the page's thread, before the first frame); and a later one, which reads that cache.
// Prints medians, their ratios, long tasks and the heap. The heading's time is the first frame
// in which a heading is laid out on screen, from the start of the navigation, as the page
// notes it.
import { headingDrawnScript, median, serveAppAndBarePage } from './bench/benchPages';
import { launchPipeBrowser, type PipePage } from './bench/pipeBrowser';

const runs = Number(process.env.RUNS ?? 15);
const cpuSlowdown = 4;
// Time for a visit's code cache to be written before the next.
const settleMs = 2_000;

const visits = ['first visit', 'second visit', 'later visit'] as const;

interface Visit {
  ms: number;
  longTasks: number;
  longestTask: number;
  heapMb: number;
}

const storedConfig = JSON.stringify({
  country: 'RU',
  locale: 'ru',
  lastOnboardingShownVersion: 30508,
});

const longTaskRecorder = `(() => {
  const tasks = [];
  window.longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})()`;

const headingDrawnNote = headingDrawnScript('window.headingDrawnAt = drawnAt');

async function preparePage(page: PipePage, withStoredConfig: boolean): Promise<void> {
  await page.send('Page.enable');
  await page.send('Performance.enable');
  await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.send('Emulation.setDeviceMetricsOverride', {
    width: 375,
    height: 812,
    deviceScaleFactor: 2,
    mobile: false,
  });
  const scripts = [longTaskRecorder, headingDrawnNote];
  if (withStoredConfig) {
    scripts.unshift(`localStorage.setItem('persist:config', ${JSON.stringify(storedConfig)})`);
  }
  for (const source of scripts) {
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }
}

async function visit(page: PipePage, url: string): Promise<Visit> {
  // The page left behind must not answer for the one coming.
  await page.send('Runtime.evaluate', { expression: 'delete window.headingDrawnAt' });
  await page.send('Page.navigate', { url });
  const ms = (await page.valueOnceSet('window.headingDrawnAt')) as number;
  const tasks = (await page.valueOnceSet('window.longTasks')) as number[];
  const { metrics } = await page.send<{ metrics: { name: string; value: number }[] }>(
    'Performance.getMetrics',
  );
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  return {
    ms,
    longTasks: tasks.length,
    longestTask: Math.max(0, ...tasks),
    heapMb: heap / 1024 / 1024,
  };
}

async function measure(url: string, withStoredConfig: boolean): Promise<Visit[]> {
  const browser = await launchPipeBrowser(['--lang=ru-RU']);
  try {
    const page = await browser.newPage();
    await preparePage(page, withStoredConfig);
    const measured = [await visit(page, url)];
    while (measured.length < visits.length) {
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      measured.push(await visit(page, url));
    }
    return measured;
  } finally {
    await browser.close();
  }
}

function summary(page: string, measured: Visit[]) {
  return {
    page,
    'heading ms': Math.round(median(measured.map((run) => run.ms))),
    'long tasks': median(measured.map((run) => run.longTasks)),
    'longest task ms': Math.round(median(measured.map((run) => run.longestTask))),
    'heap MB': Number(median(measured.map((run) => run.heapMb)).toFixed(1)),
  };
}

async function main(): Promise<void> {
  const server = await serveAppAndBarePage();
  const app: Visit[][] = [];
  const bare: Visit[][] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      app.push(await measure(`${server.url}/`, true));
      bare.push(await measure(`${server.url}/__e2e__/bare.html`, false));
    }
  } finally {
    await server.close();
  }
  visits.forEach((name, index) => {
    const rows = [
      summary(
        `app, ${name}`,
        app.map((runVisits) => runVisits[index]),
      ),
      summary(
        `bare, ${name}`,
        bare.map((runVisits) => runVisits[index]),
      ),
    ];
    console.table(rows);
    console.log(
      `app / bare, ${name}: ${(rows[0]['heading ms'] / rows[1]['heading ms']).toFixed(2)}`,
    );
  });
}

void main();
