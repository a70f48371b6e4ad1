import { BarChart } from 'echarts/charts'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { weekDays } from '@/common/utils'
import { dayPoints } from '@/views/reports/metric-card/day-points'
import { buildMetricOption } from '@/views/reports/metric-card/metric-chart-option'
import { teethTimes } from '@/views/reports/night-events/TeethTimes'
import type { BenchCard } from '../bench-card'

// The week of the built-in night, which is its only report, on the teeth-grinding tab.
export default {
  route: '/sleep/report-teeth?day=2022-06-30',
  option: () => {
    const days = weekDays('2022-06-30')
    const entries = days.map((day) => (day === '2022-06-30' ? builtInReportCopy() : null))
    return buildMetricOption({
      days,
      points: dayPoints(teethTimes, days, entries, teethTimes.unit),
      unit: teethTimes.unit,
      valueAxis: teethTimes.valueAxis,
    })
  },
  parts: [BarChart],
} satisfies BenchCard
