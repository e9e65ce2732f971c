import { defineConfig } from '@playwright/test';
import { SMALL_PHONE } from './e2e/support/inspect';
import { findChromium } from './scripts/chromium';

export default defineConfig({
  fullyParallel: true,
  forbidOnly: true,
  // A whole day by voice takes a few minutes; any single step that takes long is a fault.
  timeout: 6 * 60_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    viewport: SMALL_PHONE,
    hasTouch: true,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: ['--disable-quic'] },
  },
  projects: [
    { name: 'journeys', testDir: 'e2e' },
    { name: 'bench', testDir: 'bench', testMatch: 'answer-latency.ts' },
  ],
});
