import { defineConfig } from '@playwright/test';
import { LAUNCH_OPTIONS, PHONE_SCREEN, withAutoplay } from './e2e/support/browser.ts';

const BUILD_PORT = 4310;
const DEMO_PORT = 4311;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // Generous, because a development build takes long to load on a busy computer.
  timeout: 120_000,
  expect: { timeout: 30_000 },
  reporter: 'list',
  use: { ...PHONE_SCREEN, launchOptions: LAUNCH_OPTIONS, screenshot: 'only-on-failure' },
  projects: [
    {
      name: 'build',
      testIgnore: 'demo.e2e.ts',
      use: {
        baseURL: `http://localhost:${BUILD_PORT}`,
        // Many tests open the player by its address, with no tap that would allow the sound.
        launchOptions: withAutoplay('no-user-gesture-required'),
      },
    },
    { name: 'demo', testMatch: 'demo.e2e.ts', use: { baseURL: `http://localhost:${DEMO_PORT}` } },
  ],
  webServer: [
    { command: `node scripts/serve-build.ts ${BUILD_PORT}`, port: BUILD_PORT },
    {
      command: `ng serve --port ${DEMO_PORT} --no-watch --no-live-reload`,
      port: DEMO_PORT,
      timeout: 180_000,
    },
  ],
});
