import { BarChart } from 'echarts/charts'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { weekDays } from '@/common/utils'
import { dayPoints } from '@/views/reports/metric-card/day-points'
import { buildMetricOption } from '@/views/reports/metric-card/metric-chart-option'
import { coughTime } from '@/views/reports/night-events/CoughTime'
import type { BenchCard } from '../bench-card'

// The week of the built-in night, which is its only report, on the cough-time tab.
export default {
  route: '/sleep/report-cough?day=2022-06-30',
  option: () => {
    const days = weekDays('2022-06-30')
    const entries = days.map((day) => (day === '2022-06-30' ? builtInReportCopy() : null))
    return buildMetricOption({
      days,
      points: dayPoints(coughTime, days, entries, coughTime.unit),
      unit: coughTime.unit,
      valueAxis: coughTime.valueAxis,
    })
  },
  parts: [BarChart],
} satisfies BenchCard
