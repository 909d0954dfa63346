// Builds the browser tests' own pages (component and platform demos that are not part of the
// app) with the app's resolution rules, into dist-e2e/, served by the stand-in under /__e2e__/.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig, type UserConfig } from 'vite';

import appConfig from '../../vite.config.ts';

const pagesDir = fileURLToPath(new URL('.', import.meta.url));
const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

const pages = Object.fromEntries(
  readdirSync(pagesDir)
    .filter((file) => file.endsWith('.html'))
    .map((file) => [file.replace(/\.html$/, ''), `${pagesDir}${file}`]),
);

const base = (appConfig as (env: { command: 'build'; mode: string }) => UserConfig)({
  command: 'build',
  mode: 'development',
});

export default defineConfig(
  mergeConfig(base, {
    root: pagesDir,
    envDir: projectRoot,
    base: '/__e2e__/',
    build: {
      outDir: `${projectRoot}dist-e2e`,
      emptyOutDir: true,
      rolldownOptions: { input: pages },
    },
  }),
);
