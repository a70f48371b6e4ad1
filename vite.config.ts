import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { routePreload } from './build/route-preload.ts'

/**
 * No control here draws a Vant icon (the module's icons are inline SVG), yet the popup, popover
 * and toast styles import the icon font's stylesheet (28 kB gzip, the font inside): left out.
 */
const withoutVantIconFont: Plugin = {
  name: 'without-vant-icon-font',
  enforce: 'pre',
  load: (id) => (/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id) ? '' : undefined),
}

/** The entry's chunk (src/main.ts), which holds the route table. */
const ENTRY_CHUNK = /^assets\/main-[\w-]+\.js$/

export default defineConfig({
  // Relative base: the host app loads index.html from wherever it keeps the bundle.
  base: './',
  plugins: [
    vue(),
    // A <van-…> control in a template comes with its style. Vant's own types name the controls
    // for the type check, so no declaration file is written; local components stay imported.
    Components({ resolvers: [VantResolver()], dirs: [], dts: false }),
    withoutVantIconFont,
    routePreload({
      routesFile: fileURLToPath(new URL('./src/app/router/routes.ts', import.meta.url)),
      // Routes marked `chartFirst` (the history panes, the quality radar) show no text: the kit
      // is asked for with their chunks. Elsewhere the texts paint first, and the kit loading
      // beside them was measured to hold the largest paint back.
      kitChunk: /^echarts-kit$/,
    }),
  ],
  // Every component is written with setup: Vue's options API support is dead weight at start-up.
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2019',
    modulePreload: {
      // The host opens one route per container, and the opening route's scripts are preloaded
      // from index.html (route preload above): the entry's own lists of every route's scripts
      // only repeated them. The stylesheets load from those lists alone, so they stay.
      resolveDependencies: (_file, deps, { hostId }) =>
        ENTRY_CHUNK.test(hostId) ? deps.filter((dep) => dep.endsWith('.css')) : deps,
    },
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Shared chunks under 6 kB of source are copied into the chunks that import them: a
          // card then arrives in a few requests instead of some fifty one after another, which a
          // phone's connection limit makes slow (Lighthouse mobile: report pages 86 → 92).
          // Not copied: the night's rules and the nightly texts, which the nightly cards load in
          // three chunks at once (each copy arrived with each chunk).
          inlineChunks: {
            maxSize: 6000,
            exclude: /src[\\/](records[\\/]night-report-rules|views[\\/]nightly[\\/]texts)\.ts$/,
          },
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
