// Builds the bare page with the app's resolution rules and settings, served under /__e2e__/.
import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig, type UserConfig } from 'vite';

import appConfig from '../../vite.config';

/**
 * Both URLs name directories and keep their trailing slash, which is why `dist-bench` and
 * `bare.html` are appended below without one.
 */
const benchDir = fileURLToPath(new URL('.', import.meta.url));
const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

const base = (appConfig as (env: { command: 'build'; mode: string }) => UserConfig)({
  command: 'build',
  mode: 'development',
});

/**
 * The output lies outside `root`, where Vite empties a folder only when `emptyOutDir` says so.
 */
export default defineConfig(
  mergeConfig(base, {
    root: benchDir,
    envDir: projectRoot,
    base: '/__e2e__/',
    build: {
      outDir: `${projectRoot}dist-bench`,
      emptyOutDir: true,
      rolldownOptions: { input: { bare: `${benchDir}bare.html` } },
    },
  }),
);
