import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

// The baseline page of the card benchmark, built on its own beside the module.
export default defineConfig({
  root: here('.'),
  base: './',
  resolve: { alias: { '@': here('../src') } },
  build: {
    target: 'es2019',
    outDir: here('../bench-results/baseline'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 800,
    rolldownOptions: { input: here('baseline.html') },
  },
})
