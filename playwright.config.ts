/*
 * Runs two groups of tests after a single build by `globalSetup`: journeys in a phone-sized touch
 * browser, and checks of files on disk. Loading this config already calls `ensureChromium`,
 * whichever group is run.
 */
import {defineConfig} from '@playwright/test';

import {ensureChromium} from './scripts/chromium.mts';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/build.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  workers: 3,
  reporter: 'list',
  timeout: 120_000,
  projects: [
    {
      name: 'journeys',
      testMatch: '*.e2e.ts',
      use: {
        launchOptions: {executablePath: ensureChromium()},
        viewport: {width: 375, height: 812},
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
      },
    },
    {name: 'builds', testMatch: '*.check.ts'},
  ],
});
