// The benchmark's results as markdown: a line on the run, what the columns mean, and one row per
// card route (the first chart, its baseline and the ratios to it and to the floor, the JavaScript
// before the first chart, and the Lighthouse score with its paints when Lighthouse ran).
// `scripts/bench.mjs` writes it to bench/RESULTS.md as each route finishes.
// Usage: node scripts/bench-table.mjs [bench.json]   prints the markdown of a results file
import { readFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const ms = (value) => (typeof value === 'number' ? `${value.toFixed(0)} ms` : '-')
const kb = (bytes) => (typeof bytes === 'number' ? `${(bytes / 1024).toFixed(1)} kB` : '-')
const ratio = (value) => (typeof value === 'number' ? value.toFixed(2) : '-')
const seconds = (value) => (typeof value === 'number' ? `${(value / 1000).toFixed(1)} s` : '-')

/** "4 min 12 s" */
export function duration(totalSeconds) {
  const whole = Math.round(totalSeconds)
  const minutes = Math.floor(whole / 60)
  return minutes ? `${minutes} min ${whole % 60} s` : `${whole} s`
}

/** Whether the report's Lighthouse column has anything to show. */
const hasLighthouse = (report) => Array.isArray(report.lighthouse)

/** The table of a report as `scripts/bench.mjs` writes it, columns padded as Prettier pads them. */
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
  ]
  if (hasLighthouse(report)) head.push('Lighthouse')
  const rows = routes.map((r) => {
    const row = [
      `\`${r.route}\``,
      ms(r.card?.medianMs),
      ms(r.baseline?.medianMs),
      ratio(r.ratio?.time),
      ratio(r.ratio?.floor),
      kb(r.card?.jsGzipBytes),
    ]
    if (hasLighthouse(report)) {
      const l = lighthouse.get(r.route)
      row.push(
        l
          ? `${l.score} (FCP ${seconds(l.fcpMs)}, LCP ${seconds(l.lcpMs)}, TBT ${ms(l.tbtMs)})`
          : '-',
      )
    }
    return row
  })
  const widths = head.map((h, i) => Math.max(3, h.length, ...rows.map((row) => row[i].length)))
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n')
}

/** One sentence on how the run went, for the head of the results file. */
function runLine(report) {
  const set =
    report.set === 'all'
      ? 'every card route'
      : report.set === 'representative'
        ? 'one route of each card model'
        : `the routes matching \`${report.only}\``
  const date = report.date.replace('T', ' ').replace(/:\d\d\.\d+Z$/, ' UTC')
  const load =
    typeof report.loadAverage === 'number'
      ? ` (load average ${report.loadAverage} at the start)`
      : ''
  const done = report.routes?.length ?? report.lighthouse?.length ?? 0
  const progress =
    report.wallSeconds === undefined
      ? `${done} of ${report.planned} routes measured so far (the run goes on, or was stopped)`
      : `all ${report.planned} routes in ${duration(report.wallSeconds)}`
  let lighthouse = 'Lighthouse not run.'
  if (report.lighthouseSkipped) lighthouse = `Lighthouse skipped: ${report.lighthouseSkipped}.`
  else if (hasLighthouse(report))
    lighthouse = `Lighthouse ${report.lighthouseVersion}, mobile performance (simulated throttling).`
  return (
    `Run of ${date} on ${report.cores} cores${load}: ${set}, ${report.runs} runs per page at ` +
    `${report.cpuSlowdown}× CPU slowdown; ${progress}. ${lighthouse}`
  )
}

/** The whole results file: a heading, the run, the columns, the table. */
export function resultsMarkdown(report) {
  return [
    '# Benchmark results',
    '',
    'Written by `npm run bench` (settings in the README), route by route; each run replaces it.',
    '',
    runLine(report),
    '',
    'Medians. _first chart_: navigation start to the route’s first finished chart. _baseline_: the ' +
      'same option drawn by a bare page with the chart kit alone; _ratio_ is first chart over ' +
      'baseline, _floor ratio_ first chart over the floor page (the chart kit drawing a 481-point ' +
      'smooth line with a visual map, two mark areas, a tooltip and a 500 ms animation). _JS gz ' +
      'before first chart_: gzip bytes of the JavaScript that had arrived by then. On a shared ' +
      'machine the ratios move by 0.1–0.3 between runs.',
    '',
    benchTable(report),
    '',
  ].join('\n')
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
  const file = process.argv[2] || join(root, 'bench-results', 'bench.json')
  process.stdout.write(resultsMarkdown(JSON.parse(await readFile(file, 'utf8'))))
}
