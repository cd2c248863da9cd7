import { defineConfig } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './tests/chromium.ts'
import { ZONE } from './server/zone.ts'

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    // The doctor's phone and the platform keep China Standard Time, whatever this machine's zone.
    timezoneId: ZONE,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
})
