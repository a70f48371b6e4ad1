import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { px } from '@/common/utils/px'
import type { StageCurve } from '../stage-curve/stage-curve'
import { tipMinute } from '../stage-curve/stage-tooltip'
import {
  clockAxis,
  curveSeries,
  minuteTouchOption,
  pointerLine,
  verticalGradient,
} from '../stage-card/option-parts'
import type { SoundsScene } from './record-categories'
import type { PlacedClips } from './sound-clips'
import { highlightPill, pillHtml, pillLeft, type PlotGeometry } from './sounds-highlight'
import { visibleLine } from './sound-clips'

/** The series whose tooltip is the highlight. */
export const HIGHLIGHT_SERIES = 1

const LINE_NORMAL = verticalGradient([
  [0, 'rgba(244, 197, 72, 1)'],
  [0.666, 'rgba(128, 221, 253, 1)'],
  [1, 'rgba(60, 147, 253, 1)'],
])
const LINE_ABNORMAL = verticalGradient([
  [0, 'rgba(255, 113, 113, 1)'],
  [0.2, 'rgba(244, 197, 72, 1)'],
  [0.6, 'rgba(128, 221, 253, 1)'],
  [1, 'rgba(60, 147, 253, 1)'],
])
const AREA_NORMAL = verticalGradient([
  [0, 'rgba(244, 197, 72, 0.6)'],
  [0.33, 'rgba(128, 221, 253, 0.3)'],
  [1, 'rgba(60, 147, 253, 0.1)'],
])
const AREA_ABNORMAL = verticalGradient([
  [0, 'rgba(255, 113, 113, 0.6)'],
  [0.3, 'rgba(244, 197, 72, 0.6)'],
  [0.53, 'rgba(128, 221, 253, 0.3)'],
  [1, 'rgba(60, 147, 253, 0.1)'],
])

const grid = () => ({ top: 0, left: px(6), right: px(6), bottom: px(24) })
const yMax = (curve: StageCurve) => (curve.abnormal ? 130 : 100)
const hiddenY = (curve: StageCurve) => ({
  type: 'value',
  show: false,
  min: 0,
  max: yMax(curve),
  interval: 30,
})

export interface SoundsOptionInput {
  curve: StageCurve
  placed: PlacedClips
  scene: SoundsScene
  /** "HH:mm" of the night's start and end, the two ends of the clock axis. */
  startClock: string
  endClock: string
}

/** The curve chart: the phone-use curve with a white dot at every clip, the highlight on top. */
export function soundsOption(input: SoundsOptionInput): EChartsCoreOption {
  const { curve, placed, scene } = input
  const geometry: PlotGeometry = {
    gridLeft: px(6),
    gridRight: px(6),
    categories: curve.minuteAxis.length,
  }
  const pillAt = (minute: number) =>
    pillHtml(highlightPill(minute, curve.minutePoints[minute], placed.clips, scene))
  return {
    animation: true,
    animationDuration: 500,
    grid: grid(),
    xAxis: clockAxis(input.curve, input.startClock, input.endClock, 40),
    yAxis: hiddenY(curve),
    tooltip: {
      trigger: 'axis',
      formatter: (params: unknown) => {
        const minute = tipMinute(params as never, HIGHLIGHT_SERIES)
        return minute < 0 ? '' : pillAt(minute)
      },
      position: (
        _point: unknown,
        params: unknown,
        _dom: unknown,
        _rect: unknown,
        size: { contentSize: number[]; viewSize: number[] },
      ) => {
        const minute = Math.max(0, tipMinute(params as never, HIGHLIGHT_SERIES))
        const left = pillLeft(geometry, minute, size.viewSize[0] ?? 0, size.contentSize[0] ?? 0)
        return [left, 0]
      },
      backgroundColor: 'transparent',
      borderWidth: 0,
      padding: 0,
      extraCssText: 'box-shadow:none;',
      axisPointer: pointerLine('solid', 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'),
    },
    series: [
      {
        ...curveSeries(curve, {
          lineStyle: { width: px(2), color: curve.abnormal ? LINE_ABNORMAL : LINE_NORMAL },
          areaStyle: { opacity: 0.3, color: curve.abnormal ? AREA_ABNORMAL : AREA_NORMAL },
          markPoint: {
            symbol: 'circle',
            symbolSize: px(6),
            itemStyle: { color: 'rgba(255, 255, 255, 1)' },
            label: { show: false },
            data: placed.dots.map((d) => ({ coord: [d.minute, d.height] })),
          },
          z: 2,
        }),
        data: visibleLine(curve.vertices, placed.dots),
      },
      {
        type: 'line',
        smooth: true,
        symbol: 'none',
        lineStyle: { color: 'transparent' },
        itemStyle: { color: 'transparent' },
        z: 3,
        data: curve.minutePoints.map((p) => [p.minute, p.height]),
      },
    ],
  }
}

/** The transparent layer on top: one full-height bar per minute names the minute touched. */
export function soundsTouchOption(curve: StageCurve): EChartsCoreOption {
  return minuteTouchOption(curve, grid(), yMax(curve))
}
