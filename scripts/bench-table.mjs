// The benchmark's results as markdown: a line on the run, what the columns mean, the shell guard
// and one row per card route (the first chart, the tight reference and the floor page measured in
// the same rounds, the app's own cost over the tight reference, the JavaScript before the first
// chart, and the Lighthouse score with its paints when Lighthouse ran). Also the table's maths.
// `scripts/bench.mjs` writes it to bench/RESULTS.md as each route finishes.
// Usage: node scripts/bench-table.mjs [bench.json]   prints the markdown of a results file
import { readFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

/** The goal for the app's own cost over the tight reference, in floor pages. */
export const OWN_COST_GOAL = 0.25
/** The goal for the shell guard: the app's start-up drawing the floor option, over the floor. */
export const SHELL_GOAL = 1.3

const numbers = (values) => values.filter((v) => typeof v === 'number' && Number.isFinite(v))

/** The median of the numbers among `values`; null when there are none. */
export function median(values) {
  const sorted = numbers(values).sort((a, b) => a - b)
  if (sorted.length === 0) return null
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** The lowest and highest of the numbers among `values`; null when there are none. */
export function spread(values) {
  const list = numbers(values)
  return list.length ? { low: Math.min(...list), high: Math.max(...list) } : null
}

/**
 * The app's own cost in one round: (first chart − tight reference) ÷ floor page, all three from
 * that round. Null when a time is missing or the floor is not positive.
 */
export function ownCost(card, tight, floor) {
  if (![card, tight, floor].every((v) => typeof v === 'number' && Number.isFinite(v))) return null
  return floor > 0 ? (card - tight) / floor : null
}

/** Round by round `a ÷ b` or `(a − b) ÷ c`: one value per round all the lists have. */
export function perRound(fn, ...lists) {
  const rounds = Math.min(...lists.map((list) => list.length))
  return Array.from({ length: rounds }, (_, i) => fn(...lists.map((list) => list[i])))
}

export const ratioOf = (a, b) =>
  typeof a === 'number' && typeof b === 'number' && b > 0 ? a / b : null

const ms = (value) => (typeof value === 'number' ? `${value.toFixed(0)} ms` : '-')
const kb = (bytes) => (typeof bytes === 'number' ? `${(bytes / 1024).toFixed(1)} kB` : '-')
const ratio = (value) => (typeof value === 'number' ? value.toFixed(2) : '-')
const seconds = (value) => (typeof value === 'number' ? `${(value / 1000).toFixed(1)} s` : '-')
/** "0.31 (0.22–0.40)": the median with the rounds' lowest and highest. */
const withSpread = (stat) =>
  stat && typeof stat.median === 'number'
    ? `${ratio(stat.median)} (${ratio(stat.low)}–${ratio(stat.high)})`
    : '-'

/** "4 min 12 s" */
export function duration(totalSeconds) {
  const whole = Math.round(totalSeconds)
  const minutes = Math.floor(whole / 60)
  return minutes ? `${minutes} min ${whole % 60} s` : `${whole} s`
}

/** Whether the report's Lighthouse column has anything to show. */
const hasLighthouse = (report) => Array.isArray(report.lighthouse)
/** Whether the baseline page took part in the rounds. */
const hasBaseline = (report) => (report.routes ?? []).some((r) => r.baseline)

/** The table of a report as `scripts/bench.mjs` writes it, columns padded as Prettier pads them. */
export function benchTable(report) {
  const lighthouse = new Map((report.lighthouse ?? []).map((l) => [l.route, l]))
  const routes = report.routes ?? (report.lighthouse ?? []).map((l) => ({ route: l.route }))
  const baseline = hasBaseline(report)
  const head = [
    'route',
    'first chart',
    'tight',
    'floor',
    'own cost',
    'floor ratio',
    'kit gz before chart',
    'other gz before chart',
    'one-file kit gz',
  ]
  if (baseline) head.push('baseline', 'ratio to baseline')
  if (hasLighthouse(report)) head.push('Lighthouse')
  const row = (r, name) => {
    const cells = [
      name,
      ms(r.card?.medianMs),
      ms(r.tight?.medianMs),
      ms(r.floor?.medianMs),
      withSpread(r.ownCost),
      r.floorRatio ? withSpread(r.floorRatio) : ratio(r.ratio?.floor),
      kb(r.card?.kitGzipBytes),
      kb(r.card?.otherGzipBytes),
      kb(r.tight?.jsGzipBytes),
    ]
    if (baseline) cells.push(ms(r.baseline?.medianMs), ratio(r.ratio?.baseline))
    if (hasLighthouse(report)) {
      const l = lighthouse.get(r.route)
      cells.push(
        l
          ? `${l.score} (FCP ${seconds(l.fcpMs)}, LCP ${seconds(l.lcpMs)}, TBT ${ms(l.tbtMs)})`
          : '-',
      )
    }
    return cells
  }
  const rows = []
  if (report.shell) rows.push(row(report.shell, `**shell guard** (\`${report.shell.route}\`)`))
  for (const r of routes) rows.push(row(r, `\`${r.route}\``))
  const widths = head.map((h, i) => Math.max(3, h.length, ...rows.map((cells) => cells[i].length)))
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n')
}

/** One sentence on the goals: how many routes are within the own-cost goal, and the shell's. */
export function goalsLine(report) {
  const costs = (report.routes ?? []).map((r) => r.ownCost?.median).filter((v) => v != null)
  const parts = []
  if (costs.length) {
    const within = costs.filter((c) => c <= OWN_COST_GOAL).length
    parts.push(
      `own cost within ${OWN_COST_GOAL} on ${within} of ${costs.length} routes ` +
        `(median over the routes ${ratio(median(costs))})`,
    )
  }
  const shell = report.shell?.floorRatio?.median
  if (typeof shell === 'number') {
    parts.push(`shell guard ${ratio(shell)}× the floor (goal ≤ ${SHELL_GOAL}×)`)
  }
  return parts.length ? `Goals: ${parts.join('; ')}.` : ''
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
    `Run of ${date} on ${report.cores} cores${load}: ${set}, ${report.runs} rounds at ` +
    `${report.cpuSlowdown}× CPU slowdown; ${progress}. ${lighthouse}`
  )
}

/** The whole results file: a heading, the run, the columns, the table. */
export function resultsMarkdown(report) {
  const goals = goalsLine(report)
  return [
    '# Benchmark results',
    '',
    'Written by `npm run bench` (settings in the README), route by route; each run replaces it.',
    '',
    runLine(report),
    '',
    'Medians over rounds in which the pages of a route load one after another, in alternating ' +
      'order. _first chart_: navigation start to the route’s first finished chart. _tight_: the ' +
      'option the route drew first (recorded in the app’s own run), drawn in the same box by the ' +
      'chart kit alone, one file with exactly the parts that option draws with, no waits. ' +
      '_floor_: the chart kit drawing a 481-point smooth line with a visual map, two mark areas, ' +
      'a tooltip and a 500 ms animation. _own cost_: (first chart − tight) ÷ floor, round by ' +
      'round, as median (lowest–highest). _floor ratio_: first chart ÷ floor. _kit_ and _other ' +
      'gz before chart_: gzip bytes of the JavaScript that had arrived by the first chart, the ' +
      'chart kit’s modules and everything else; _one-file kit gz_: the tight page’s single file. ' +
      `The _shell guard_ is the app’s start-up opening a card that paints its texts and draws ` +
      `the floor option through the app’s chart path, over the floor page. On a shared machine ` +
      'the ratios move by 0.1–0.3 between runs.',
    '',
    ...(goals ? [goals, ''] : []),
    benchTable(report),
    '',
  ].join('\n')
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
  const file = process.argv[2] || join(root, 'bench-results', 'bench.json')
  process.stdout.write(resultsMarkdown(JSON.parse(await readFile(file, 'utf8'))))
}
