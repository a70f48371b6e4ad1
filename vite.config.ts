import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  // Relative base: the host app loads index.html from wherever it keeps the bundle.
  base: './',
  plugins: [vue()],
  // Every component is written with setup: Vue's options API support is dead weight at start-up.
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2019',
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Shared chunks under 6 kB of source are copied into the chunks that import them: a
          // card then arrives in a few requests instead of some fifty one after another, which a
          // phone's connection limit makes slow (Lighthouse mobile: report pages 86 → 92).
          inlineChunks: { maxSize: 6000 },
          // The chart kit's core (renderer, grid, tooltip and all they need) as one file
          // instead of some thirty: fewer requests at the same bytes. The parts keep their own
          // files, so a card loads only the series and components it draws.
          groups: [{ name: 'echarts-kit', test: /src[\\/]common[\\/]chart[\\/]echarts-kit\.ts$/ }],
        },
      },
      experimental: {
        // Inlining needs strict execution order, which wraps every module; the pass that folds a
        // dynamic entry's shared modules into the chunks already loading them then plans on a
        // graph where ECharts' imports inside the kit form a cycle, so it folds nothing and
        // warns. Off: the same files, without the warning.
        chunkOptimization: { avoidRedundantChunkLoads: false },
      },
    },
  },
})
