// A bare page that draws one card's option, rebuilt from the route's data, through the app's
// chart kit loader. `?card=<name>` picks bench/cards/<name>.ts; `?list=1` names every card.
import { loadChartKit, useChartParts } from '@/common/chart/chart-parts'
import type { BenchCard } from './bench-card'

const cards = import.meta.glob<{ default: BenchCard }>('./cards/*.ts')

const nameOf = (path: string) => path.replace(/^\.\/cards\/(.+)\.ts$/, '$1')

declare global {
  interface Window {
    benchCards?: { name: string; route: string }[]
    benchError?: string
  }
}

async function listCards() {
  const entries = await Promise.all(
    Object.entries(cards).map(async ([path, load]) => ({
      name: nameOf(path),
      route: (await load()).default.route,
    })),
  )
  window.benchCards = entries.sort((a, b) => a.name.localeCompare(b.name))
}

async function drawCard(name: string) {
  const load = cards[`./cards/${name}.ts`]
  if (!load) throw new Error(`no bench card ${name}`)
  const card = (await load()).default
  useChartParts(...card.parts)
  const [{ echarts }, option] = await Promise.all([loadChartKit(), card.option()])
  const chart = echarts.init(document.getElementById('chart'), undefined, { renderer: 'canvas' })
  let marked = false
  chart.on('finished', () => {
    if (marked) return
    marked = true
    performance.mark('first-chart')
  })
  chart.setOption(option, { notMerge: true })
}

const query = new URLSearchParams(location.search)
const run = query.get('list') ? listCards() : drawCard(query.get('card') ?? '')
run.catch((error: unknown) => {
  window.benchError = String(error)
})
