/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';

import { catalogueParts } from './web/catalogueParts.ts';
import { compileAtLoad } from './web/compileAtLoad.ts';
import { directBarrelImports } from './web/directBarrelImports.ts';
import { createFlowChunkNamer } from './web/flowChunks.ts';
import { reactNativeWebReplacements } from './web/rnw/replacements.ts';
import { preloadStartChunks } from './web/startChunks.ts';

// The stand-in backend's address that `npm run dev` proxies `/v1` to.
const mockServer = `http://127.0.0.1:${process.env.MOCK_PORT ?? '8080'}`;

export default defineConfig(({ command }) => ({
  plugins: [
    preloadStartChunks(),
    catalogueParts(),
    reactNativeWebReplacements(),
    compileAtLoad(),
    directBarrelImports(import.meta.dirname, ['src/Components', 'src/utils']),
  ],
  resolve: {
    // The app is written against the React Native API; in the browser react-native-web provides it.
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    // Web files win over their phone counterparts, as the phone bundler prefers `.native` ones.
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
  },
  define: {
    // react-native-web and a few libraries read this global that React Native defines.
    __DEV__: JSON.stringify(command === 'serve'),
    // React Native's Animated (vendored by react-native-web) stops animations through `global`.
    global: 'globalThis',
  },
  envPrefix: 'VITE_',
  server: {
    host: '127.0.0.1',
    proxy: { '/v1': mockServer, '/static': mockServer, '/pages': mockServer },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Images are files, so a phone fetches only the density it draws.
    assetsInlineLimit: 0,
    // What the first screen loads is read from here by `npm run size`.
    manifest: true,
    // The start is held to the gzip budget of `npm run size` (for everything loaded before the
    // first screen), which watches the chunks' sizes; this warning is only for a chunk far
    // past it.
    chunkSizeWarningLimit: 700,
    rolldownOptions: {
      // The kit's modules only define components, styles and images, so what a chunk imports
      // from the components index and leaves unused is dropped (their style tables are calls
      // the bundler would otherwise keep). Story modules register their stories when loaded.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/\/src\/(Components|Img)\//.test(id) || /\/stories\.tsx$/.test(id),
      },
      output: {
        codeSplitting: {
          groups: [{ name: createFlowChunkNamer(), includeDependenciesRecursively: false }],
        },
      },
      // react-native-web marks its modules "use client", which means nothing outside server rendering.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    env: loadEnv('development', process.cwd(), 'VITE_'),
    restoreMocks: true,
    // A scene's first dynamic import is transformed when a test first asks for it, which takes
    // seconds when every core is busy; no test waits on a wall clock for its own logic. The
    // scene host transforms every scene's module before a file's tests, in a hook.
    testTimeout: 15_000,
    hookTimeout: 15_000,
    // The async-storage package ships ESM with extensionless imports, which Node cannot load.
    server: { deps: { inline: ['@react-native-async-storage/async-storage'] } },
    // Dates are checked east of Greenwich (the app's home zone) and, for `*.dates.test.*`
    // files, west of it too, where local midnight and UTC fall on different days.
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['{src,catalogue,scripts,web}/**/*.test.{ts,tsx}'],
          // `npm run bench` measures the kit here, in jsdom, once.
          benchmark: { include: ['src/**/*.bench.{ts,tsx}'] },
          env: { TZ: 'Europe/Moscow' },
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          include: ['mock-server/**/*.test.ts'],
          benchmark: { include: [] },
          environment: 'node',
          env: { TZ: 'Europe/Moscow' },
        },
      },
      {
        extends: true,
        test: {
          name: 'dates-west',
          include: ['src/**/*.dates.test.{ts,tsx}'],
          benchmark: { include: [] },
          env: { TZ: 'America/Los_Angeles' },
        },
      },
    ],
  },
}));
