import { BarChart } from 'echarts/charts'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { weekDays } from '@/common/utils'
import { dayPoints } from '@/views/reports/metric-card/day-points'
import { buildMetricOption } from '@/views/reports/metric-card/metric-chart-option'
import { apneaRate } from '@/views/reports/apnea/ApneaRate'
import type { BenchCard } from '../bench-card'

// The week of the built-in night, which is its only report, on the apnea-index tab.
export default {
  route: '/sleep/report-apnea?day=2022-06-30&type=1',
  option: () => {
    const days = weekDays('2022-06-30')
    const entries = days.map((day) => (day === '2022-06-30' ? builtInReportCopy() : null))
    return buildMetricOption({
      days,
      points: dayPoints(apneaRate, days, entries, apneaRate.unit),
      unit: apneaRate.unit,
      valueAxis: apneaRate.valueAxis,
    })
  },
  parts: [BarChart],
} satisfies BenchCard
