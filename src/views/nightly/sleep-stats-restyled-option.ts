import { config } from '@/base/config'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { px } from '@/common/utils/px'
import type { StageCurve } from './stage-curve/stage-curve'
import { carrierTipText, tipBoxHtml, tipMinute } from './stage-curve/stage-tooltip'
import {
  carrierSeries,
  clockAxis,
  curveSeries,
  heightColours,
  pointerLine,
  stageGrid,
  stageTooltip,
  verticalGradient,
} from './stage-card/option-parts'

const CURVE_COLOURS = [
  'rgba(60, 147, 253, 1)',
  'rgba(128, 221, 253, 1)',
  'rgba(244, 197, 72, 1)',
  'rgba(233, 117, 120, 1)',
]
const PHONE_USE_COLOURS = [undefined, undefined, 'rgba(187, 85, 255, 1)']

// The tooltip picture always comes from the production content server.
const TIP_PICTURE = `${config.contentBaseProduction}web/pic/tips_bg.png`
const TIP_BOX =
  'padding:4px 20px;border-radius:4px;box-shadow:0 0 10px rgba(0,0,0,0.2);white-space:nowrap;' +
  `background:url("${TIP_PICTURE}") 0 0/100% 100% no-repeat,rgba(255,255,255, 0.1);`
const TIP_TEXT = 'margin-left:5px;color:#fff;font-size:14px;letter-spacing:1px;line-height:20px;'

export interface RestyledOptionInput {
  curve: StageCurve
  /** "HH:mm" of the night's start and end, the two ends of the clock axis. */
  startClock: string
  endClock: string
  snapshot: boolean
}

/** Clock axis with a large, invisible drag handle for the finger (drawn, it hides the clocks). */
function restyledClockAxis({ curve, startClock, endClock }: RestyledOptionInput) {
  return {
    ...clockAxis(curve, startClock, endClock, 50),
    axisPointer: {
      handle: { show: true, size: 150, color: 'rgba(0,0,0,0)', shadowBlur: 0 },
    },
  }
}

/** The restyled card's chart: the phone-use curve on a clock axis, phone use in purple. */
export function restyledStatsOption(input: RestyledOptionInput): EChartsCoreOption {
  const { curve, snapshot } = input
  const CARRIER = 2
  return {
    animation: !snapshot,
    animationDuration: snapshot ? 0 : 500,
    grid: stageGrid(px(24)),
    xAxis: restyledClockAxis(input),
    yAxis: {
      type: 'value',
      min: 0,
      max: curve.abnormal ? 130 : 100,
      interval: 30,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
      splitLine: { show: false },
    },
    visualMap: [heightColours(0, CURVE_COLOURS), heightColours(1, PHONE_USE_COLOURS)],
    tooltip: stageTooltip(
      curve,
      CARRIER,
      (params) =>
        tipBoxHtml(
          carrierTipText(curve, tipMinute(params as never, CARRIER), 'restyled'),
          TIP_BOX,
          TIP_TEXT,
        ),
      pointerLine('dashed', 'rgba(255,255,255, 0)', 'rgba(255,255,255, 1)'),
    ),
    series: [
      curveSeries(curve, {
        lineStyle: { width: px(4), cap: 'round' },
        areaStyle: {
          opacity: 0.3,
          color: verticalGradient([
            [0, 'rgba(244, 197, 72, 0.6)'],
            [0.33, 'rgba(128, 221, 253, 0.3)'],
            [1, 'rgba(60, 147, 253, 0.1)'],
          ]),
        },
      }),
      {
        type: 'line',
        smooth: false,
        symbol: 'none',
        connectNulls: false,
        tooltip: { show: false },
        lineStyle: { width: px(2) },
        z: 3,
        data: curve.phoneUseLine.map((p) => [p.minute, p.height]),
      },
      carrierSeries(curve),
    ],
  }
}
