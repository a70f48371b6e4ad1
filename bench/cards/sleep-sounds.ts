import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { buildStageCurve } from '@/views/nightly/stage-curve/build-stage-curve'
import { soundsScene } from '@/views/nightly/recorded-sounds/record-categories'
import { placeClips } from '@/views/nightly/recorded-sounds/sound-clips'
import { soundsOption } from '@/views/nightly/recorded-sounds/sounds-option'
import type { BenchCard } from '../bench-card'

// The card's curve chart; its touch layer is a second, transparent chart on top.
export default {
  route: '/sleep/sounds',
  option: () => {
    const report = builtInReportCopy()
    const curve = buildStageCurve(report, 'phone-use', 'sounds')!
    const scene = soundsScene(undefined)
    const placed = placeClips(report, curve.minutePoints, scene)
    return soundsOption({ curve, placed, scene, startClock: '22:00', endClock: '06:00' })
  },
  parts: ['line', 'markPoint'],
} satisfies BenchCard
