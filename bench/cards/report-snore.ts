import { BarChart } from 'echarts/charts'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { weekDays } from '@/common/utils'
import { dayPoints } from '@/views/reports/metric-card/day-points'
import { buildMetricOption } from '@/views/reports/metric-card/metric-chart-option'
import { snoreRate } from '@/views/reports/snore/SnoreRate'
import type { BenchCard } from '../bench-card'

// The week of the built-in night, which is its only report, on the snore-rate tab.
export default {
  route: '/sleep/report-snore?day=2022-06-30&type=1',
  option: () => {
    const days = weekDays('2022-06-30')
    const entries = days.map((day) => (day === '2022-06-30' ? builtInReportCopy() : null))
    return buildMetricOption({
      days,
      points: dayPoints(snoreRate, days, entries, '次/时'),
      unit: '次/时',
    })
  },
  parts: [BarChart],
} satisfies BenchCard
