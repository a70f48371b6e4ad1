import type { EChartsCoreOption } from '@/common/chart/chart-types'
import type { StageCurve } from './stage-curve/stage-curve'
import { carrierTipText, tipBoxHtml, tipMinute } from './stage-curve/stage-tooltip'
import {
  carrierSeries,
  curveSeries,
  dotMarks,
  heightColours,
  pointerLine,
  stageGrid,
  stageTooltip,
} from './stage-card/option-parts'

const CURVE_COLOURS = [
  'rgba(83, 148, 250, 1)',
  'rgba(120, 243, 180, 1)',
  'rgba(254, 230, 92, 1)',
  'rgba(255, 117, 117, 1)',
]

const BAND_COLOURS = [
  'rgba(83, 148, 250, 0.3)',
  'rgba(120, 243, 180, 0.3)',
  'rgba(254, 230, 92, 0.3)',
  'rgba(255, 117, 117, 0.3)',
]

const TIP_BOX =
  'padding:6px;background:rgba(56, 126, 247, 1);border-radius:2px;color:#fff;' +
  'font-size:14px;letter-spacing:1px;line-height:16px;white-space:nowrap;'

export interface SleepStatsOptionInput {
  curve: StageCurve
  snapshot: boolean
}

/** Bands behind the curve, not reacting to touch; the top band only shows while abnormal. */
function bandAreas(abnormal: boolean) {
  return {
    silent: true,
    data: BAND_COLOURS.map((color, band) => [
      { yAxis: band * 30, itemStyle: { color: band < 3 || abnormal ? color : 'transparent' } },
      { yAxis: band * 30 + 30 },
    ]),
  }
}

/** The sleep statistics card's chart: the classic curve over coloured bands. */
export function sleepStatsOption({ curve, snapshot }: SleepStatsOptionInput): EChartsCoreOption {
  const CARRIER = 1
  return {
    animation: !snapshot,
    animationDuration: snapshot ? 0 : 500,
    grid: stageGrid(0),
    xAxis: { type: 'category', show: false, data: curve.minuteAxis },
    yAxis: { type: 'value', show: false, min: 0, max: curve.abnormal ? 150 : 120, interval: 30 },
    visualMap: [heightColours(0, CURVE_COLOURS)],
    tooltip: stageTooltip(
      curve,
      CARRIER,
      (params) =>
        tipBoxHtml(carrierTipText(curve, tipMinute(params as never, CARRIER), 'classic'), TIP_BOX),
      pointerLine('solid', '#fff', 'rgba(255,255,255,0)'),
    ),
    series: [
      curveSeries(curve, { markArea: bandAreas(curve.abnormal), markPoint: dotMarks(curve, 1) }),
      carrierSeries(curve),
    ],
  }
}
