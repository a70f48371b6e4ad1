import { describe, expect, it } from 'vitest'
import { BarChart } from 'echarts/charts'
import { SVGRenderer } from 'echarts/renderers'
import type { NightReport } from '@/records'
import { echarts } from '@/common/chart/echarts-kit'
import { weekDays } from '@/common/utils'
import { dayPoints } from '../metric-card/day-points'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { buildMetricOption } from '../metric-card/metric-chart-option'
import { coughTime } from '../night-events/cough-time'
import { sneezeTimes } from '../night-events/sneeze-times'
import { whiningTimes } from '../night-events/whining-times'
import { sleepTalkMaxSeconds } from '../talking/sleep-talk-max-seconds'
import { talkingTime } from '../talking/talking-time'

echarts.use([BarChart, SVGRenderer])

/** The value-axis labels the chart kit draws for a week of these entries. */
function axisLabels(card: MetricCardConfig, entries: (NightReport | null)[]): string[] {
  const days = weekDays('2022-06-30')
  const option = buildMetricOption(
    {
      days,
      points: dayPoints(card, days, entries, card.unit),
      unit: card.unit,
      valueAxis: card.valueAxis,
    },
    (n) => n,
  )
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 300, height: 264 })
  chart.setOption({ ...option, animation: false })
  const svg = chart.renderToSVGString()
  chart.dispose()
  const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]!)
  return texts.filter((t) => /^\d+(\.\d+)?$/.test(t))
}

const counted = (counter: string, ...totals: number[]) =>
  totals.map((n) => ({ timesList: [{ time: '2022-06-30 01:00:00', [counter]: n }] }))

describe('value axes of counted and second values', () => {
  it.each([
    ['sleep talk', talkingTime, counted('sleepTalkTimes', 2, 1)],
    ['whining', whiningTimes, counted('whiningTimes', 2, 1)],
    ['sneezing', sneezeTimes, counted('sneezeTimes', 1)],
    ['longest sleep talk', sleepTalkMaxSeconds, [{ sleepTalkMaxSeconds: 2 }]],
    ['coughing', coughTime, counted('coughTimes', 0.3)],
  ])('%s: whole-number labels only', (_, card, entries) => {
    const labels = axisLabels(card, entries)
    expect(labels.length).toBeGreaterThan(1)
    expect(labels.every((label) => Number.isInteger(Number(label)))).toBe(true)
  })
})
