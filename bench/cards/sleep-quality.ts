import { qualityRadarOption } from '@/views/nightly/quality-radar-option'
import type { BenchCard } from '../bench-card'

export default {
  route: '/sleep/quality',
  option: qualityRadarOption,
  parts: ['radar', 'radarAxes'],
} satisfies BenchCard
