import { defineConfig } from 'vitest/config';

// Browser journeys: each file starts its own stand-in (serving the built app) and Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
  },
});
