import type { PhysicalCheck } from '@/records/physical-check'
import type { PanePlot } from '../../pane-model/pane-model'

/** A measurement of a test's own, at that time of 2024-01-01 (a Monday) or on another day. */
export function measured(createTime: string, fields: Partial<PhysicalCheck> = {}): PhysicalCheck {
  return { id: 1, createTime, qualityScore: 80, ...fields }
}

type Option = Record<string, unknown> & {
  series: { type: string; data: unknown[]; barWidth?: number; itemStyle?: unknown }[]
  yAxis: Record<string, unknown>
  xAxis: { data: string[]; axisLabel: { interval: number }; show?: boolean }
  tooltip: {
    formatter: (params: { dataIndex: number }[]) => string
    position: (...args: unknown[]) => number[]
  }
}

export const optionOf = (plot: PanePlot) => plot.option as unknown as Option

/** The tip's text at a category, as a user reads it; '' when there is none. */
export function tipText(plot: PanePlot, index: number): string {
  const html = optionOf(plot).tooltip.formatter([{ dataIndex: index }])
  const box = document.createElement('div')
  box.innerHTML = html
  return [...box.querySelectorAll(':scope > div > div')].map((line) => line.textContent).join('|')
}

/** The drawn values of the main series (bars may carry their own colour). */
export function drawnValues(plot: PanePlot, series = 0): unknown[] {
  return optionOf(plot).series[series]!.data.map((item) =>
    item && typeof item === 'object' && 'value' in item ? item.value : item,
  )
}

export function barColours(plot: PanePlot): unknown[] {
  return optionOf(plot).series[0]!.data.map((item) =>
    item && typeof item === 'object' && 'itemStyle' in item
      ? (item.itemStyle as { color: string }).color
      : '#3998FF',
  )
}
