import { RadarChart } from 'echarts/charts'
import { LegendComponent, RadarComponent } from 'echarts/components'
import { qualityRadarOption } from '@/views/nightly/quality-radar-option'
import type { BenchCard } from '../bench-card'

export default {
  route: '/sleep/quality',
  option: qualityRadarOption,
  parts: [RadarChart, RadarComponent, LegendComponent],
} satisfies BenchCard
