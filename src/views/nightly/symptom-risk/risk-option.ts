import { CHART_TEXT_STYLE } from '@/common/chart/chart-look'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { px } from '@/common/utils/px'
import { verticalGradient } from '../stage-card/option-parts'
import { RISK_TEXTS } from './texts'
import { riskYMax, type RiskWeek } from './risk-bars'

const BAR_FILL = verticalGradient([
  [0, 'rgba(255, 163, 131, 1)'],
  [1, 'rgba(255, 130, 86, 1)'],
])
const MISSING_FILL = 'rgba(0, 0, 0, 0.1)'
const LABEL_DIM = 'rgba(255, 255, 255, 0.3)'
const LABEL_LAST = 'rgba(255, 255, 255, 1)'

/** Seven days of the symptom, the last day's label bright, a dashed line at the warning value. */
export function riskOption(week: RiskWeek, warnVal: number): EChartsCoreOption {
  const last = week.labels.length - 1
  return {
    animation: true,
    animationDuration: 500,
    textStyle: CHART_TEXT_STYLE,
    tooltip: { show: false },
    grid: { top: 0, left: px(6), right: px(6), bottom: px(18) },
    xAxis: {
      type: 'category',
      data: week.labels.map((value, i) => ({
        value,
        textStyle: { color: i === last ? LABEL_LAST : LABEL_DIM },
      })),
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { fontSize: px(10) },
    },
    yAxis: { type: 'value', show: false, min: 0, max: riskYMax(warnVal) },
    series: [
      {
        type: 'bar',
        barWidth: 10,
        itemStyle: { color: BAR_FILL },
        data: week.bars.map((bar) =>
          bar.missing ? { value: bar.value, itemStyle: { color: MISSING_FILL } } : bar.value,
        ),
        markLine: {
          silent: true,
          symbol: ['none', 'none'],
          label: { show: false },
          lineStyle: { color: '#ffffff', width: 1, type: 'dashed' },
          data: [{ name: RISK_TEXTS.targetLine, yAxis: warnVal }],
        },
      },
    ],
  }
}
