import { BarChart } from 'echarts/charts'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { weekDays } from '@/common/utils'
import { dayPoints } from '@/views/reports/metric-card/day-points'
import { buildMetricOption } from '@/views/reports/metric-card/metric-chart-option'
import { avgBreatheRate } from '@/views/reports/breathe/AvgBreatheRate'
import type { BenchCard } from '../bench-card'

// The week of the built-in night, which is its only report, on the breathing-rate tab.
export default {
  route: '/sleep/report-breathe?day=2022-06-30',
  option: () => {
    const days = weekDays('2022-06-30')
    const entries = days.map((day) => (day === '2022-06-30' ? builtInReportCopy() : null))
    return buildMetricOption({
      days,
      points: dayPoints(avgBreatheRate, days, entries, avgBreatheRate.unit),
      unit: avgBreatheRate.unit,
      valueAxis: avgBreatheRate.valueAxis,
    })
  },
  parts: [BarChart],
} satisfies BenchCard
