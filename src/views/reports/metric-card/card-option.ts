import type { DayList } from '@/api/sleep-report-store'
import type { NightReport } from '@/records'
import { dayPoints } from './day-points'
import type { MetricCardConfig } from './metric-card-config'
import { buildMetricOption } from './metric-chart-option'

/** What a report card draws for its days: its own chart's option or the day bars, and the unit. */
export function cardOption(
  config: MetricCardConfig,
  days: string[],
  entries: DayList,
  report: NightReport | null,
) {
  const unit = config.pickUnit ? config.pickUnit(entries) : config.unit
  const option = config.chart
    ? config.chart.option({ days, entries, report })
    : buildMetricOption({
        days,
        points: dayPoints(config, days, entries, unit),
        unit,
        valueAxis: config.valueAxis,
        keepColorOnHighlight: config.keepColorOnHighlight,
      })
  return { option, unit }
}
