import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Each browser test runs one or two browsers of several processes: one per core starves them, and
// a page that waits on its own timers then loses its races with the test.
const browserWorkers = Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  plugins: [react()],
  define: {
    __IS_RELEASE__: 'false',
    __IS_SCHOOL_APP__: 'false',
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/testSetup.ts'],
          // the codes a build would supply
          env: { VITE_API_LOGIN: 'unitapicode', VITE_ERROR_REPORT_LOGIN: 'unitreport1' },
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'scripts',
          environment: 'node',
          include: ['scripts/**/*.test.ts'],
          testTimeout: 60_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: true,
          maxWorkers: browserWorkers,
          // after the other projects, so that the browsers have the cores to themselves
          sequence: { groupOrder: 1 },
          // on a shared CI machine a browser test may lose a race with the load; a fault that repeats still fails
          retry: process.env.CI ? 1 : 0,
          // what a page shows "soon" may take longer than a second while other browsers run
          expect: { poll: { timeout: 5_000 } },
        },
      },
    ],
  },
});
