import { BarChart } from 'echarts/charts'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { weekDays } from '@/common/utils'
import { dayPoints } from '@/views/reports/metric-card/day-points'
import { buildMetricOption } from '@/views/reports/metric-card/metric-chart-option'
import { avgNoise } from '@/views/reports/noise/AvgNoise'
import type { BenchCard } from '../bench-card'

// The week of the built-in night, which is its only report, on the average-noise tab.
export default {
  route: '/sleep/report-env?day=2022-06-30&type=1',
  option: () => {
    const days = weekDays('2022-06-30')
    const entries = days.map((day) => (day === '2022-06-30' ? builtInReportCopy() : null))
    return buildMetricOption({
      days,
      points: dayPoints(avgNoise, days, entries, avgNoise.unit),
      unit: avgNoise.unit,
      valueAxis: avgNoise.valueAxis,
    })
  },
  parts: [BarChart],
} satisfies BenchCard
