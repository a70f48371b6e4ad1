import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { px } from '@/common/utils/px'
import type { StageCurve } from './stage-curve/stage-curve'
import { minutePointTipText, tipBoxHtml, tipMinute } from './stage-curve/stage-tooltip'
import {
  curveSeries,
  dotMarks,
  minuteTouchOption,
  heightColours,
  pointerLine,
  stageGrid,
  stageTooltip,
  verticalGradient,
} from './stage-card/option-parts'

const BLUE = 'rgba(98, 133, 251, 1)'
const RED = 'rgba(255, 117, 117, 1)'
const AXIS_LINE = { lineStyle: { color: 'rgba(255, 255, 255, 0.2)', width: 1 } }

const TIP_BOX =
  'padding:6px 10px;background:rgba(255, 255, 255, 0.1);border-radius:30px;color:#fff;' +
  'font-size:14px;letter-spacing:1px;line-height:16px;white-space:nowrap;'

const yMax = (curve: StageCurve) => (curve.abnormal ? 150 : 120)

/** The sleep-cycle chart: one blue curve, orange awake dots, a dashed line at every full hour. */
export function sleepCycleOption(curve: StageCurve): EChartsCoreOption {
  const SERIES = 1
  const hours = new Map(curve.hourMarks.map((mark) => [mark.minute, mark.hour]))
  const atHour = (index: number) => hours.has(index)
  return {
    animation: true,
    animationDuration: 500,
    grid: stageGrid(px(24)),
    xAxis: {
      type: 'category',
      data: curve.minuteAxis,
      axisLine: AXIS_LINE,
      axisLabel: {
        color: '#fff',
        fontSize: 10,
        interval: atHour,
        formatter: (_: unknown, index: number) => hours.get(index) ?? '',
      },
      // Ticks pointing up into the plot make the dashed hour lines.
      axisTick: {
        show: true,
        interval: atHour,
        alignWithLabel: true,
        inside: true,
        length: px(curve.abnormal ? 144 : 108),
        lineStyle: { type: 'dashed', color: 'rgba(255, 255, 255, 0.2)', width: 1 },
      },
    },
    yAxis: { type: 'value', show: false, min: 0, max: yMax(curve), interval: 30 },
    visualMap: [heightColours(0, [BLUE, BLUE, BLUE, RED])],
    tooltip: stageTooltip(
      curve,
      SERIES,
      (params) =>
        tipBoxHtml(minutePointTipText(curve, tipMinute(params as never, SERIES)), TIP_BOX),
      pointerLine('solid', 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'),
      'border-radius:30px;overflow:hidden;',
    ),
    series: [
      curveSeries(curve, {
        lineStyle: { width: 3, type: 'solid' },
        areaStyle: {
          opacity: 1,
          color: verticalGradient([
            [0, 'rgba(98, 133, 251, 0.30)'],
            [1, 'rgba(98, 133, 251, 0.04)'],
          ]),
        },
        markPoint: dotMarks(curve, 2),
      }),
      {
        type: 'line',
        symbol: 'none',
        connectNulls: false,
        lineStyle: { color: 'transparent' },
        itemStyle: { color: 'transparent' },
        data: curve.minutePoints.map((p) => [p.minute, p.height]),
      },
    ],
  }
}

/** The transparent layer over the sleep-cycle chart; the axis line shows through it. */
export function sleepCycleTouchOption(curve: StageCurve): EChartsCoreOption {
  return minuteTouchOption(curve, stageGrid(px(24)), yMax(curve), AXIS_LINE)
}
