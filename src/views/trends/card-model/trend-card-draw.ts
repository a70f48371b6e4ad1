import { roundHalfUp } from '@/common/utils/numbers'
import { isPlainRecord, nightReading, NO_READING } from '@/records'
import { dataIndexOf } from '@/common/chart/axis-tip'
import { CHART_FONT } from '@/common/chart/chart-look'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { drawnRuns, type Run } from '@/common/utils/drawn-runs'
import { px } from '@/common/utils/px'
import { trendAxisCapacity } from '../helpers/trend-axis-labels'
import {
  buildTrendChartOption,
  TREND_CHART_WIDTH,
  type TrendChartParams,
} from '../helpers/trend-chart-option'
import { trendPeriodLabel } from '../helpers/trend-period-label'
import { sceneKeyOf, trendSummary, type TrendSummaryResult } from '../helpers/trend-summary'
import { areaGradient, areaStops, lineGradient } from './trend-bands'
import type { TrendCardConfig } from './trend-card-config'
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

/**
 * The value of an item's field: a missing one (or an item that is no record) reads as 0, and a
 * figure that is no finite number in the field's range is no reading (null).
 */
export function trendReading(item: unknown, config: Pick<TrendCardConfig, 'field' | 'reading'>) {
  if (!isPlainRecord(item)) return 0
  const value = item[config.field]
  return value === undefined || value === null ? 0 : nightReading(value, config.reading)
}

function periodLabel(first: unknown, last: unknown, tabType: number): string {
  const start = isPlainRecord(first) ? first.reportStartTime : undefined
  const end = isPlainRecord(last) ? last.reportEndTime : undefined
  return trendPeriodLabel(tabType, start, end)
}

/** The whole list read in one pass: its average, and one drawn value per run of neighbours. */
function readList(config: TrendCardConfig, list: readonly unknown[], runs: readonly Run[]) {
  let sum = 0
  let averaged = 0
  let readings = 0
  const drawn: (number | null)[] = []
  for (const run of runs) {
    // A run of more than one item shows its largest reading, as a night's long lists do.
    let top: number | null = null
    for (let i = run.from; i < run.to; i++) {
      const reading = trendReading(list[i], config)
      if (reading === null) continue
      readings++
      if (config.average === 'all' || reading > 0) {
        sum += reading
        averaged++
      }
      if (top === null || reading > top) top = reading
    }
    drawn.push(top)
  }
  // No item gives 0; items without a single reading give no average at all.
  const average =
    list.length === 0 ? 0 : readings === 0 ? null : averaged ? roundHalfUp(sum / averaged) : 0
  return { drawn, average }
}

/**
 * Summary, flags and chart option of one card for a list on the selected tab. A list longer
 * than the axis holds labels is drawn in runs of neighbours; summary and count take it whole.
 */
export function planTrendDraw(
  config: TrendCardConfig,
  list: readonly unknown[],
  tabType: number,
  myChart?: TrendChartParams['myChart'],
  chartWidth: number = px(TREND_CHART_WIDTH),
): TrendDraw {
  const runs = drawnRuns(list.length, trendAxisCapacity(tabType, chartWidth))
  const { drawn, average } = readList(config, list, runs)
  const highest = drawn.reduce<number>((top, v) => (v !== null && v > top ? v : top), 0)
  const scale = config.scale(highest > 0 ? highest : 1)
  const averageText = average === null ? NO_READING : scale.averageText(average)
  const sceneKey = sceneKeyOf(tabType)
  const count = list.length
  const result =
    typeof config.summary === 'function'
      ? config.summary({ sceneKey, average, averageText, count })
      : trendSummary(config.summary, sceneKey, average, averageText, count)

  const full = count >= 2
  if (!full) {
    const option = buildTrendChartOption({
      myChart,
      xData: [],
      yData: [],
      yInterval: 5,
      tabType,
      chartWidth,
    })
    return { ...result, unit: scale.unit, full, option }
  }

  const series =
    tabType === 1
      ? {
          lineStyle: { width: px(4), cap: 'round', color: lineGradient(config.bands, drawn) },
          areaStyle: { color: areaGradient(areaStops(config.bands, 4 * scale.step)) },
        }
      : {
          itemStyle: {
            color: (params: unknown) => config.barFill(drawn[dataIndexOf(params)] ?? 0),
            borderRadius: [px(15), px(15), 0, 0],
          },
        }
  const option = buildTrendChartOption({
    myChart,
    xData: runs.map((run) => periodLabel(list[run.from], list[run.to - 1], tabType)),
    yData: drawn,
    tabType,
    yInterval: scale.step,
    chartWidth,
    // Nothing pointed at shows nothing, not the first item's value; no reading the empty mark.
    tip: (index) => {
      const value = drawn[index]
      if (value === undefined) return ''
      return trendTipBox(value === null ? NO_READING : scale.tooltipText(roundHalfUp(value)))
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
