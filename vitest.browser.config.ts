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
    // Room for a loaded machine running several suites at once; a hang still ends the test.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // What a test waits for by polling comes when the page gets to it, not within a second.
    expect: { poll: { timeout: 15_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
})
