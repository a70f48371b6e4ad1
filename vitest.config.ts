import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

// Nights, clocks and day lists are told in Beijing time; workers inherit this zone.
process.env.TZ = 'Asia/Shanghai'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/__tests__/**/*.test.ts'],
      restoreMocks: true,
      setupFiles: ['src/test-setup.ts'],
      // Vant's per-component styles are CSS files; let Vite handle them.
      server: { deps: { inline: ['vant'] } },
      // The global stylesheet is read as text by start-up; other styles stay out of unit tests.
      css: { include: [/styles\/global\.css/, /animate\.compat\.css/] },
    },
  }),
)
