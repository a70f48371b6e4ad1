// The benchmark's results as a markdown table, one row per card route: the first chart, its
// baseline and the ratios to it and to the floor, the JavaScript before the first chart, and the
// Lighthouse score with its paints when Lighthouse ran. Usage: node scripts/bench-table.mjs [bench.json]
import { readFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const ms = (value) => (typeof value === 'number' ? `${value.toFixed(0)} ms` : '-')
const kb = (bytes) => (typeof bytes === 'number' ? `${(bytes / 1024).toFixed(1)} kB` : '-')
const ratio = (value) => (typeof value === 'number' ? value.toFixed(2) : '-')
const seconds = (value) => (typeof value === 'number' ? `${(value / 1000).toFixed(1)} s` : '-')

/** Markdown of a report as `scripts/bench.mjs` writes it, columns padded as Prettier pads them. */
export function benchTable(report) {
  const lighthouse = new Map((report.lighthouse ?? []).map((l) => [l.route, l]))
  const routes = report.routes ?? (report.lighthouse ?? []).map((l) => ({ route: l.route }))
  const head = [
    'route',
    'first chart',
    'baseline',
    'ratio',
    'floor ratio',
    'JS gz before first chart',
    'Lighthouse',
  ]
  const rows = routes.map((r) => {
    const l = lighthouse.get(r.route)
    return [
      `\`${r.route}\``,
      ms(r.card?.medianMs),
      ms(r.baseline?.medianMs),
      ratio(r.ratio?.time),
      ratio(r.ratio?.floor),
      kb(r.card?.jsGzipBytes),
      l ? `${l.score} (FCP ${seconds(l.fcpMs)}, LCP ${seconds(l.lcpMs)}, TBT ${ms(l.tbtMs)})` : '-',
    ]
  })
  const widths = head.map((h, i) => Math.max(3, h.length, ...rows.map((row) => row[i].length)))
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n')
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
  const file = process.argv[2] || join(root, 'bench-results', 'bench.json')
  console.log(benchTable(JSON.parse(await readFile(file, 'utf8'))))
}
