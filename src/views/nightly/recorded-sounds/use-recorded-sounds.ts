import { nextTick, ref, type Ref } from 'vue'
import { impactFeedback } from '@/bridge/device'
import type { NightReport } from '@/records'
import { useChart } from '@/common/chart/use-chart'
import { useNightReport } from '@/common/use-night-report'
import { formatClock } from '@/common/utils/dates'
import { useMinuteTouch } from '../stage-card/minute-touch'
import { minuteLocator } from '../stage-card/use-stage-card'
import { buildStageCurve } from '../stage-curve/build-stage-curve'
import type { StageCurve } from '../stage-curve/stage-curve'
import type { SoundsScene } from './record-categories'
import { placeClips, type PlacedClips } from './sound-clips'
import { HIGHLIGHT_SERIES, soundsOption, soundsTouchOption } from './sounds-option'
import { snapHighlight } from './snap-highlight'

const FIRST_HIGHLIGHT_MS = 300
const FIRST_HIGHLIGHT_MINUTE = 28

interface Drawn {
  curve: StageCurve
  placed: PlacedClips
}

const clock = (value: unknown) => (typeof value === 'string' && formatClock(value)) || '-'

/**
 * The recorded-sounds card: the curve chart draws, the transparent layer above it catches the
 * pointer, and the highlight snaps from dot to dot with a haptic tick on every change of dot.
 */
export function useRecordedSounds(
  chartEl: Ref<HTMLElement | null>,
  touchEl: Ref<HTMLElement | null>,
  scene: SoundsScene,
) {
  const chart = useChart(chartEl)
  const touch = useMinuteTouch(touchEl, (minute) => highlight(minute))
  const abnormal = ref(false)
  let drawn: Drawn | null = null
  // Kept across loads: a reload ticks only when it lands on another dot.
  let lastMinute = 0

  function highlight(p: number) {
    if (!drawn) return
    const { target, tick } = snapHighlight(
      p,
      drawn.placed.markers,
      drawn.curve.minuteAxis.length,
      lastMinute,
    )
    if (tick) impactFeedback().catch(() => undefined)
    lastMinute = target
    chart.dispatch({ type: 'showTip', seriesIndex: HIGHLIGHT_SERIES, dataIndex: target })
  }

  async function apply(report: NightReport) {
    const curve = buildStageCurve(report, 'phone-use', 'sounds')
    // Without a stage list the card keeps what it drew before.
    if (!curve) return
    const mine: Drawn = { curve, placed: placeClips(report, curve.minutePoints, scene) }
    drawn = mine
    abnormal.value = curve.abnormal
    // The flag sets the chart area's height: fit both charts to it before drawing.
    await nextTick()
    if (drawn !== mine) return
    chart.resize()
    touch.resize()
    chart.draw(
      soundsOption({
        ...mine,
        scene,
        startClock: clock(report.startTimeWithDate),
        endClock: clock(report.endTimeWithDate),
        locate: minuteLocator(chart),
      }),
    )
    touch.draw(soundsTouchOption(curve), curve.minutePoints.length)
    chart.later(() => highlight(FIRST_HIGHLIGHT_MINUTE), FIRST_HIGHLIGHT_MS)
  }

  useNightReport({ source: 'monitor', apply: (r) => void apply(r), chart, notice: 'reload' })

  return { abnormal }
}
