import { inject, nextTick, onBeforeUnmount, onMounted, type Ref } from 'vue'
import { routeLocationKey } from 'vue-router'
import { getIndexPhysicalList } from '@/bridge/data'
import type { PhysicalCheck } from '@/records/physical-check'
import { useChartParts } from '@/common/chart/chart-parts'
import { useCardLoad } from '@/common/chart/use-card-load'
import { useChart } from '@/common/chart/use-chart'
import { answersTouch, oldestFirst, readPeriod } from './history-series'
import type { HistoryPaneModel, OverlayPoint } from './pane-model'

/**
 * One history pane: loads the measurements, keeps them oldest first, draws the main chart and
 * its touch overlay, shows the first tip, moves the tip on touch, redraws on resize and reloads
 * when the host asks.
 */
export function useHistoryPane(
  model: HistoryPaneModel,
  mainEl: Ref<HTMLElement | null | undefined>,
  overlayEl: Ref<HTMLElement | null | undefined>,
) {
  useChartParts('bar', ...model.parts)
  // Read once: a later change of the query does not change the pane.
  const route = inject(routeLocationKey, null)
  const period = model.periodic === false ? 0 : readPeriod(route?.query.type)
  const main = useChart(mainEl)
  // Finishing first must not count as the pane's chart.
  const overlay = useChart(overlayEl, { firstChart: false })

  let kept: PhysicalCheck[] | null = null
  let overlayPoints: readonly OverlayPoint[] = []
  let drawing = 0

  function showTip(dataIndex: number) {
    main.dispatch({ type: 'showTip', seriesIndex: 0, dataIndex })
  }

  function drawHistory(records: readonly PhysicalCheck[]) {
    const plot = model.plot(records, period)
    overlayPoints = plot.overlayPoints
    overlay.draw(plot.overlay)
    main.draw(plot.option)
    const mine = ++drawing
    const first = plot.firstTip
    if (first === null) return
    if (plot.firstTipDelay <= 0) showTip(first)
    // A tip of a drawing that has been replaced meanwhile is not shown.
    else main.later(() => mine === drawing && showTip(first), plot.firstTipDelay)
  }

  const { reload } = useCardLoad<unknown>({
    load: getIndexPhysicalList,
    // The answer fills only the charts: the kit need not wait for it.
    fillsTexts: false,
    apply: (list) => {
      main.clear()
      kept = oldestFirst(list)
      drawHistory(kept)
    },
    // A failed load leaves the pane as it is; the host's next reload tries again.
    onError: () => undefined,
    chart: main,
    notice: 'reload',
    reloadOnResize: false,
  })

  overlay.onReady((chart) =>
    chart.on('mouseover', (params: { dataIndex?: number }) => {
      const index = params.dataIndex
      if (typeof index === 'number' && answersTouch(overlayPoints[index])) showTip(index)
    }),
  )

  let unmounted = false
  function resizeHistory() {
    void nextTick(() => {
      if (unmounted) return
      main.resize()
      overlay.resize()
      if (kept) drawHistory(kept)
    })
  }

  onMounted(() => window.addEventListener('resize', resizeHistory))
  onBeforeUnmount(() => {
    unmounted = true
    window.removeEventListener('resize', resizeHistory)
  })

  return { period, reload, showTip }
}
