/*
 * Reads a card through readCard in live mode and flattens view and chart option into plain values
 * that tests can compare. It needs a card that returns a plot: without one, reading the axis step
 * throws.
 */
import type { NightReport } from '@/records'
import { readCard } from '../../frame/read-card'
import type { SymptomCardConfig } from '../../frame/symptom-card-config'

type Option = {
  yAxis: { max: number; interval: number; axisLabel: { formatter(v: number): string } }
  xAxis: { data: string[]; axisLabel: { fontSize: number } }
  series: { data: unknown[][]; itemStyle: { color(p: { value: unknown[] }): unknown } }[]
}

/** One draw of a card as plain data: texts, marker, tiles, bars and axis labels. */
export function draw<N>(config: SymptomCardConfig<N>, report: NightReport) {
  const { view, plot } = readCard(config, report, false)
  const option = plot?.option as unknown as Option
  const step = option.yAxis.interval
  return {
    view,
    plot,
    option,
    warning: view.warning.map((r) => r.text).join(''),
    highlighted: view.warning.filter((r) => r.highlight).map((r) => r.text),
    tiles: view.tiles.map((parts) => parts.map((p) => `${p.value}${p.unit}`).join('')),
    bars: option.series[0]!.data.map((item) => item[1]),
    yLabels: [0, 1, 2, 3, 4].map((k) => option.yAxis.axisLabel.formatter(k * step)),
    // Calls the bar's colour function with its own data item. A plain string counts as teal, a
    // gradient of two stops as orange and any other gradient as red, so actual colour values are
    // not checked.
    colour: (index: number) => {
      const value = option.series[0]!.data[index]!
      const c = option.series[0]!.itemStyle.color({ value }) as string | { colorStops: unknown[] }
      return typeof c === 'string' ? 'teal' : c.colorStops.length === 2 ? 'orange' : 'red'
    },
  }
}
