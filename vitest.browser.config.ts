import { defineConfig } from 'vitest/config'

// Nights, clocks and day lists are told in Beijing time; workers inherit this zone.
process.env.TZ = 'Asia/Shanghai'

// Browser tests: Node drives Chromium through playwright-core against the built app.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/browser/**/*.test.ts'],
    globalSetup: ['tests/browser/global-setup.ts'],
    setupFiles: ['tests/browser/support/close-pages.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
})
