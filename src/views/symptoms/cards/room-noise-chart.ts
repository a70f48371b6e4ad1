import { POINTER_COLOUR } from '@/common/chart/axis-tip'
import {
  averageMarkLine,
  CHART_TEXT_STYLE,
  PALETTE,
  tipBox,
  tipLine,
  tipNameLine,
  withAlpha,
} from '@/common/chart/chart-look'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { escapeHtml, px, safeNumber } from '@/common/utils'
import { cardGrid } from '../frame/card-grid'
import { cardTooltip, clockOf } from '../frame/chart-tooltip'
import { RISING_TICK, stepValueAxis } from '../frame/interval-bar-option'
import type { CardPlot, SymptomChart } from '../frame/symptom-card-config'
import { noisePoints, noiseTypeName, type NoisePoint } from './noise-points'
import { UNITS } from './texts'
import { linearGradient } from '@/common/chart/gradients'

/** The value axis stops here; louder points are drawn on it, their tooltips tell the value. */
export const NOISE_AXIS_TOP = 120

/** Categories skipped between two tick lines: a fifth of the points, 4 when that is below 3. */
export function tickInterval(points: number): number {
  const r = Math.floor(points / 5)
  return r < 3 ? 4 : r
}

/** A point's tooltip: its clock and decibels, and the classified sound's name under it. */
export function noiseTipHtml(point: NoisePoint | undefined): string {
  if (!point || point.value === null) return ''
  const line = tipLine(
    escapeHtml(clockOf(point.time)),
    `${safeNumber(point.value)}${UNITS.decibel}`,
  )
  return tipBox(line + tipNameLine(noiseTypeName(point.type)))
}

export interface NoiseLineInput {
  points: NoisePoint[]
  /** The night's mean noise; the line is left out without one. */
  average: number
  snapshot: boolean
}

const drawn = (value: number) => Math.min(value, NOISE_AXIS_TOP)

/** The room-noise card's chart: the decibel line, its sound markers and the night's mean. */
export function roomNoiseOption({ points, average, snapshot }: NoiseLineInput): EChartsCoreOption {
  const markers = points
    .filter((p) => p.type !== undefined && p.value !== null)
    .map((p) => ({ coord: [p.index, drawn(p.value!)] }))
  return {
    animationDuration: snapshot ? 0 : 500,
    textStyle: CHART_TEXT_STYLE,
    grid: cardGrid(),
    xAxis: {
      type: 'category',
      // The labels serve the touch overlay; the time strip shows the night's ends instead.
      data: points.map((p) => clockOf(p.time)),
      axisLabel: { show: false },
      axisTick: {
        show: true,
        alignWithLabel: true,
        interval: tickInterval(points.length),
        length: -px(121.5),
        lineStyle: RISING_TICK,
      },
      axisLine: { show: false },
      splitLine: { show: false },
    },
    yAxis: stepValueAxis({
      step: NOISE_AXIS_TOP / 4,
      unit: UNITS.decibel,
      fontSize: 14,
      margin: 60,
    }),
    tooltip: cardTooltip(points.length, (index) => noiseTipHtml(points[index]), {
      color: POINTER_COLOUR.rising,
      handle: false,
    }),
    series: [
      {
        type: 'line',
        data: points.map((p) => (p.value === null ? null : drawn(p.value))),
        smooth: false,
        symbol: 'circle',
        symbolSize: 10,
        showSymbol: false,
        itemStyle: { color: PALETTE.blue, borderColor: PALETTE.white, borderWidth: 1 },
        lineStyle: { color: PALETTE.red },
        areaStyle: {
          opacity: 0.8,
          color: linearGradient([withAlpha(PALETTE.red, 0.3), withAlpha(PALETTE.red, 0)]),
        },
        markArea: {
          silent: true,
          itemStyle: { color: withAlpha(PALETTE.rose, 0.1) },
          data: [[{ yAxis: 0 }, { yAxis: 90 }]],
        },
        markPoint: {
          silent: true,
          symbol: 'circle',
          symbolSize: 6,
          label: { show: false },
          itemStyle: { color: PALETTE.red, borderColor: PALETTE.white, borderWidth: 1 },
          data: markers,
        },
        markLine: average > 0 ? averageMarkLine(drawn(average)) : undefined,
      },
    ],
  }
}

/** The chart of the room-noise card; a report without the noise lists keeps the last chart. */
export const roomNoiseChart: SymptomChart<{ average: number | null }> = {
  parts: ['line', 'markArea', 'markLine', 'markPoint'],
  plot(report, night, { snapshot }): CardPlot | undefined {
    const points = noisePoints(report)
    if (!points) return undefined
    const first = points.findIndex((p) => p.value !== null && p.value !== 0)
    return {
      option: roomNoiseOption({ points, average: night.average ?? 0, snapshot }),
      labels: points.map((p) => clockOf(p.time)),
      // Every point answers a touch.
      overlay: points.map((p) => [p.index, 100, p]),
      firstTip: first < 0 ? undefined : first,
    }
  },
}
