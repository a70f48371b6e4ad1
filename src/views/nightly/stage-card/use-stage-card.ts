import { nextTick, ref, shallowRef, type Ref } from 'vue'
import type { NightReport } from '@/records'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { useChart, type ChartHandle } from '@/common/chart/use-chart'
import type { NoticeVariant } from '@/common/chart/use-card-load'
import { useNightReport } from '@/common/use-night-report'
import { buildStageCurve } from '../stage-curve/build-stage-curve'
import type { StageVariant } from '../stage-curve/segment-shape'
import type { StageCard, StageCurve } from '../stage-curve/stage-curve'
import type { MinuteLocator } from '../stage-curve/stage-tooltip'

export interface StageCardOptions {
  chartEl: Ref<HTMLElement | null>
  variant: StageVariant
  card: StageCard
  notice: NoticeVariant
  snapshot?: boolean
  /** The card's own state from the report, set before the curve is built. */
  onReport?: (report: NightReport) => void
  /** The chart of a curve; `locate` tells where the drawn chart puts a minute. */
  option: (curve: StageCurve, locate: MinuteLocator) => EChartsCoreOption
  /** Series whose tooltip shows at the first-tip minute 300 ms after each draw. */
  firstTipSeries?: number
  /** Runs after each draw, once the chart block has its height (a second chart). */
  onDraw?: (curve: StageCurve) => void
}

const FIRST_TIP_MS = 300

/** A minute's centre on the drawn chart, which may have narrowed its plot to fit the labels. */
export function minuteLocator(chart: ChartHandle): MinuteLocator {
  return (minute) => {
    const x = chart.instance()?.convertToPixel({ xAxisIndex: 0 }, minute)
    return typeof x === 'number' ? x : undefined
  }
}

/** Load, build and draw of a stage-curve card: the report of each load decides what is shown. */
export function useStageCard(options: StageCardOptions) {
  const chart = useChart(options.chartEl, { snapshot: options.snapshot })
  const curve = shallowRef<StageCurve | null>(null)
  const abnormal = ref(false)
  const interrupted = ref(false)
  const hasReport = ref(false)
  const locate = minuteLocator(chart)

  function showFirstTip(drawn: StageCurve) {
    const minute = drawn.firstTipMinute
    // An empty night has no carrier point there: nothing to show.
    if (!drawn.carrier[minute]) return
    chart.dispatch({ type: 'showTip', seriesIndex: options.firstTipSeries, dataIndex: minute })
  }

  async function apply(report: NightReport) {
    hasReport.value = true
    abnormal.value = false
    interrupted.value = false
    options.onReport?.(report)
    const built = buildStageCurve(report, options.variant, options.card)
    // Without a stage list the chart keeps what it drew before.
    if (!built) return
    curve.value = built
    abnormal.value = built.abnormal
    interrupted.value = built.interrupted
    // The flags change the chart block's height: fit the chart to it before drawing.
    await nextTick()
    if (curve.value !== built) return
    chart.resize()
    chart.draw(options.option(built, locate))
    options.onDraw?.(built)
    if (options.firstTipSeries !== undefined && !options.snapshot) {
      chart.later(() => showFirstTip(built), FIRST_TIP_MS)
    }
  }

  useNightReport({
    apply: (r) => void apply(r),
    chart,
    notice: options.notice,
  })

  return { chart, curve, abnormal, interrupted, hasReport }
}
