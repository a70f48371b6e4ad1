import {
  CHART_TEXT_STYLE,
  PALETTE,
  PICTURE_TIP_TEXT,
  pictureTipBox,
} from '@/common/chart/chart-look'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import type { ClockLabelLayout } from '@/common/chart/clock-axis-label'
import { escapeHtml } from '@/common/utils/html'
import { px } from '@/common/utils/px'
import type { StageCurve } from './stage-curve/stage-curve'
import { carrierTipText, tipMinute, type MinuteLocator } from './stage-curve/stage-tooltip'
import {
  carrierSeries,
  clockAxis,
  clockAxisLayout,
  curveSeries,
  heightColours,
  PHONE_USE_AREA,
  pointerLine,
  stageGrid,
  stageTooltip,
} from './stage-card/option-parts'

const CURVE_COLOURS = [PALETTE.deep, PALETTE.light, PALETTE.awake, 'rgba(233, 117, 120, 1)']
const PHONE_USE_COLOURS = [undefined, undefined, PALETTE.phone]

/** The tooltip text on the content server's tooltip picture. */
function restyledTipHtml(text: string): string {
  const style = `margin-left:5px;${PICTURE_TIP_TEXT}`
  return text ? pictureTipBox(`<span style="${style}">${escapeHtml(text)}</span>`) : ''
}

export interface RestyledOptionInput {
  curve: StageCurve
  /** "HH:mm" of the night's start and end, the two ends of the clock axis. */
  startClock: string
  endClock: string
  snapshot: boolean
  /** Where the drawn chart puts a minute, for the tooltip beside the pointer. */
  locate?: MinuteLocator
}

/** The chart's plot in design px: the card's 271-wide chart less the grid's two insets. */
const PLOT_WIDTH = 261
const END_LABEL_WIDTH = 50

/** Clock axis with a large, invisible drag handle for the finger (drawn, it hides the clocks). */
function restyledClockAxis(
  { curve, startClock, endClock }: RestyledOptionInput,
  layout: ClockLabelLayout,
) {
  return {
    ...clockAxis(curve, startClock, endClock, END_LABEL_WIDTH, layout),
    axisPointer: {
      handle: { show: true, size: 150, color: PALETTE.none, shadowBlur: 0 },
    },
  }
}

/** The restyled card's chart: the phone-use curve on a clock axis, phone use in purple. */
export function restyledStatsOption(input: RestyledOptionInput): EChartsCoreOption {
  const { curve, snapshot } = input
  const CARRIER = 2
  const { startClock, endClock } = input
  const layout = clockAxisLayout(curve, startClock, endClock, END_LABEL_WIDTH, px(PLOT_WIDTH))
  return {
    animation: !snapshot,
    animationDuration: snapshot ? 0 : 500,
    textStyle: CHART_TEXT_STYLE,
    // Labels on two rows take one row more below the plot.
    grid: stageGrid(px(24) + (layout.staggered ? layout.rowHeight : 0)),
    xAxis: restyledClockAxis(input, layout),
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
        restyledTipHtml(carrierTipText(curve, tipMinute(params as never, CARRIER), 'restyled')),
      pointerLine('dashed', PALETTE.whiteClear, PALETTE.white),
      { locate: input.locate },
    ),
    series: [
      curveSeries(curve, {
        lineStyle: { width: px(4), cap: 'round' },
        areaStyle: { opacity: 0.3, color: PHONE_USE_AREA },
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
