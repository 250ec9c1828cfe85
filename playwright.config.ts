import { defineConfig, devices } from '@playwright/test'
// Always the system chromium: browsers are never downloaded.
import { chromiumPath } from './scripts/chromium.ts'
import { SERVICE_TODAY } from './e2e/helpers.ts'

const port = Number(process.env.PW_PORT || 4173)
const TIME_ZONE = 'Asia/Shanghai'
// The tests, the dev service and the phone share one calendar: the phone's time zone. Without it, "today" of a
// test and of the service is another day than the phone's for eight hours of every day.
process.env.TZ = TIME_ZONE

export default defineConfig({
  testDir: 'e2e',
  // several runs at once each keep their own artifacts
  outputDir: process.env.PW_OUTPUT || 'test-results',
  fullyParallel: false,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    // animations off: the theme honours reduced motion
    reducedMotion: 'reduce',
    timezoneId: TIME_ZONE,
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    // each worker gets its own dev-service world, so one test's reset or fault never reaches another's
    extraHTTPHeaders: { 'x-dev-session': 'worker-' + (process.env.TEST_PARALLEL_INDEX ?? '0') },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `DEV_SERVICE_TODAY=${SERVICE_TODAY} NODE_OPTIONS=--max-http-header-size=1048576 npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
})
