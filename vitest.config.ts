import { configDefaults, defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

// Nights, clocks and day lists are told in Beijing time; workers inherit this zone.
process.env.TZ = 'Asia/Shanghai'

// A unit test's file name picks its project:
// - `PascalCase.test.ts`, named after the component it mounts, and `*.dom.test.ts`, anything else
//   that needs a page (mounting, window or document, storage, a chart on an element, a viewport
//   width for px), run in happy-dom with the chart kit loaded;
// - every other `*.test.ts` (pure logic, option builders) runs in plain Node with no set-up file.
const UNIT_TESTS = 'src/**/__tests__/**/*.test.ts'
const DOM_TESTS = ['src/**/__tests__/**/[A-Z]*.test.ts', 'src/**/__tests__/**/*.dom.test.ts']

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      restoreMocks: true,
      // Vant's per-component styles are CSS files; let Vite handle them (pure code shows toasts).
      server: { deps: { inline: ['vant'] } },
      projects: [
        // The pure logic runs on Beijing time, then again with the phone set to other zones:
        // what it shows must not change.
        ...['Asia/Shanghai', 'UTC', 'America/New_York'].map((zone, i) => ({
          extends: true as const,
          test: {
            name: i === 0 ? 'node' : `node ${zone}`,
            environment: 'node' as const,
            include: [UNIT_TESTS],
            exclude: [...configDefaults.exclude, ...DOM_TESTS],
            env: { TZ: zone },
          },
        })),
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'happy-dom',
            include: DOM_TESTS,
            setupFiles: ['src/test-setup.ts'],
            // Start-up reads the global stylesheet as text; other styles stay out of the tests.
            css: { include: [/styles\/global\.css/, /animate\.compat\.css/] },
          },
        },
      ],
    },
  }),
)
