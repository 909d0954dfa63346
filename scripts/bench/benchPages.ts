// What the browser benchmarks share: the median they print, and the app and the bare
// react-native-web page built with the same Vite set-up, served by a stand-in.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { projectRoot } from '../../mock-server/settings';
import { type RunningServer, startServer } from '../../mock-server/testing';

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Builds the app with `viteArgs` added. */
export function buildApp(...viteArgs: string[]): void {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'development', '--logLevel', 'error', ...viteArgs],
    { stdio: 'inherit' },
  );
}

/** Builds the app and the bare page, and serves both: the app at `/`, the bare page beside. */
export async function serveAppAndBarePage(): Promise<RunningServer> {
  buildApp();
  buildApp('--config', 'scripts/bench/vite.bare.config.ts');
  return startServer({
    webRoot: join(projectRoot, 'dist'),
    testPagesRoot: join(projectRoot, 'dist-bench'),
  });
}

/**
 * An init script that runs `report` (a statement, with the time in `drawnAt`) in the first frame
 * in which a heading is laid out on screen, timed from the start of the navigation (a heading
 * only in the DOM does not count: the hidden tabs' top bars have theirs before the search form is
 * drawn). Written out: the script runner would name a function it compiles with a helper the
 * page lacks.
 */
export const headingDrawnScript = (report: string) => `(function checkFrame() {
  const drawn = [...document.querySelectorAll('[role="heading"]')].some(
    (heading) => heading.getClientRects().length > 0,
  );
  if (!drawn) return requestAnimationFrame(checkFrame);
  const drawnAt = performance.now();
  ${report};
})()`;

/** `headingDrawnScript` reporting on the page's console. */
export const headingDrawnReport = headingDrawnScript("console.debug('heading drawn', drawnAt)");

/**
 * The time `headingDrawnReport` reports. Heard on the console: a Playwright wait or evaluation
 * would run Playwright's own scripts in the page, and at a slowed CPU they take about 30 ms, in
 * the middle of the start of whichever page is still starting.
 */
export async function headingDrawn(page: Page): Promise<number> {
  const message = await page.waitForEvent('console', {
    predicate: (entry) => entry.text().startsWith('heading drawn'),
    timeout: 60_000,
  });
  return Number(message.text().split(' ').pop());
}
