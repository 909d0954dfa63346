// What the browser benchmarks share: the median they print, and the app and the bare
// react-native-web page built with the same Vite set-up, served by a stand-in.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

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
