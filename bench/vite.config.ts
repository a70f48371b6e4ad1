import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

// The baseline page of the card benchmark, built on its own beside the module.
export default defineConfig({
  root: here('.'),
  base: './',
  // The app's own settings per mode (the standalone build asks the local sleep service).
  envDir: here('..'),
  // Card configurations sit beside their components; only the option builders are used here.
  plugins: [vue()],
  resolve: { alias: { '@': here('../src') } },
  build: {
    target: 'es2019',
    outDir: here('../bench-results/baseline'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      input: here('baseline.html'),
      // The card configurations bring the bridge library in both statically and through the
      // notice hook's import(); the page only draws, so where that library lands is of no account.
      checks: { ineffectiveDynamicImport: false },
    },
  },
})
