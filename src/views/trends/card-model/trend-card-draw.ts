import type { TrendItem } from '@/records/trend-item'
import { dataIndexOf } from '@/common/chart/axis-tip'
import { CHART_FONT } from '@/common/chart/chart-look'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { safeNumber } from '@/common/utils/html'
import { px } from '@/common/utils/px'
import { buildTrendChartOption, type TrendChartParams } from '../helpers/trend-chart-option'
import { trendPeriodLabel } from '../helpers/trend-period-label'
import { sceneKeyOf, trendSummary, type TrendSummaryResult } from '../helpers/trend-summary'
import { areaGradient, areaStops, lineGradient } from './trend-bands'
import type { TrendCardConfig, TrendValueField } from './trend-card-config'
import { trendTipBox } from './trend-tooltip'

/** The label colour the cards with their own y labels give (dark grey, as specified). */
const OWN_Y_LABEL_COLOUR = 'rgba(51, 51, 51,0.5)'

/** What one draw of a card shows. */
export interface TrendDraw extends TrendSummaryResult {
  /** The unit text when the draw picks one. */
  unit?: string
  /** Two or more items: a chart of the values; else the empty chart. */
  full: boolean
  option: EChartsCoreOption
}

/** A value of an item as a number: 0 when it is missing or not numeric. */
export function trendValue(item: unknown, field: TrendValueField): number {
  if (!item || typeof item !== 'object') return 0
  return safeNumber((item as Record<string, unknown>)[field], 0)
}

function periodLabel(item: unknown, tabType: number): string {
  if (!item || typeof item !== 'object') return ''
  const { reportStartTime, reportEndTime } = item as Partial<TrendItem>
  return trendPeriodLabel(tabType, reportStartTime, reportEndTime)
}

/** Rounded with halves up, without float noise deciding the half. */
export function roundHalfUp(value: number): number {
  return Math.round(Number(value.toPrecision(12)))
}

/** The card's average: over every item, or over the values above 0 only; 0 when none. */
export function trendAverage(values: readonly number[], over: TrendCardConfig['average']): number {
  const counted = over === 'positive' ? values.filter((v) => v > 0) : values
  if (!counted.length) return 0
  return roundHalfUp(counted.reduce((sum, v) => sum + v, 0) / counted.length)
}

/** Summary, flags and chart option of one card for a list on the selected tab. */
export function planTrendDraw(
  config: TrendCardConfig,
  list: readonly unknown[],
  tabType: number,
  myChart?: TrendChartParams['myChart'],
): TrendDraw {
  const values = list.map((item) => trendValue(item, config.field))
  const highest = Math.max(0, ...values)
  const scale = config.scale(highest > 0 ? highest : 1)
  const average = trendAverage(values, config.average)
  const averageText = scale.averageText(average)
  const sceneKey = sceneKeyOf(tabType)
  const count = list.length
  const result =
    typeof config.summary === 'function'
      ? config.summary({ sceneKey, average, averageText, count })
      : trendSummary(config.summary, sceneKey, average, averageText, count)

  const full = count >= 2
  if (!full) {
    const option = buildTrendChartOption({ myChart, xData: [], yData: [], yInterval: 5, tabType })
    return { ...result, unit: scale.unit, full, option }
  }

  const colours = values.map((v) => (config.colourValue ? config.colourValue(v) : v))
  const series =
    tabType === 1
      ? {
          lineStyle: { width: px(4), cap: 'round', color: lineGradient(config.bands, colours) },
          areaStyle: { color: areaGradient(areaStops(config.bands, 4 * scale.step)) },
        }
      : {
          itemStyle: {
            color: (params: unknown) => config.barFill(colours[dataIndexOf(params)] ?? 0),
            borderRadius: [px(15), px(15), 0, 0],
          },
        }
  const option = buildTrendChartOption({
    myChart,
    xData: list.map((item) => periodLabel(item, tabType)),
    yData: values,
    tabType,
    yInterval: scale.step,
    // Nothing pointed at shows nothing, not the first item's value.
    tip: (index) => {
      const value = values[index]
      return value === undefined ? '' : trendTipBox(scale.tooltipText(value))
    },
    customOptions: {
      series,
      ...(scale.yLabel
        ? {
            yAxis: {
              axisLabel: {
                color: OWN_Y_LABEL_COLOUR,
                align: 'left',
                margin: px(27),
                fontSize: px(12),
                fontFamily: CHART_FONT,
                formatter: scale.yLabel,
              },
            },
          }
        : {}),
    },
  })
  return { ...result, unit: scale.unit, full, option }
}
