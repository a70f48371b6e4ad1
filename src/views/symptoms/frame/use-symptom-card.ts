import { shallowRef, type Ref } from 'vue'
import { openSleepChartWebPath, showToast } from '@/bridge/navigation'
import type { NightReport } from '@/records'
import { useChartParts } from '@/common/chart/chart-parts'
import { useChart } from '@/common/chart/use-chart'
import { trackReportClick } from '@/common/report-click'
import { useNightReport } from '@/common/use-night-report'
import { useSnapshotMode } from '@/common/use-snapshot-mode'
import { initialView, readCard, type CardView } from './read-card'
import { tileReportPath } from '@/common/report-path'
import type { OverlayBar, SymptomCardConfig, TileSpec } from './symptom-card-config'
import { SAMPLE_TOAST } from '../cards/texts'

export { SAMPLE_TOAST }

const FIRST_TIP_DELAY_MS = 300

/** Loading, drawing and the taps of one symptom card. */
export function useSymptomCard<N>(
  config: SymptomCardConfig<N>,
  chartEl: Ref<HTMLElement | null | undefined>,
) {
  useChartParts(...config.chart.parts)
  // Read once: a card is a still picture or a live card for its whole life.
  const snapshot = useSnapshotMode().value
  const chart = useChart(chartEl, { snapshot })
  const view = shallowRef<CardView>(initialView(config))
  const labels = shallowRef<string[]>([])
  const overlay = shallowRef<OverlayBar[]>([])

  function showTip(index: number) {
    chart.dispatch({ type: 'showTip', seriesIndex: 0, dataIndex: index })
  }

  function draw(report: NightReport) {
    const { view: next, plot } = readCard(config, report, snapshot)
    view.value = next
    if (!plot) return
    chart.draw(plot.option)
    overlay.value = plot.overlay
    labels.value = plot.labels
    const first = plot.firstTip
    if (!snapshot && first !== undefined) chart.later(() => showTip(first), FIRST_TIP_DELAY_MS)
  }

  useNightReport({
    apply: draw,
    // A failed load keeps what the card shows.
    onError: () => undefined,
    chart,
    notice: config.notice ?? 'clear-reload',
  })

  function openTile(tile: TileSpec<N>) {
    const tap = tile.tap
    // Before the first report there is no day to open.
    if (!tap || !view.value.loaded) return
    if (view.value.sample) {
      showToast(SAMPLE_TOAST).catch(() => undefined)
      return
    }
    trackReportClick(tap.track)
    openSleepChartWebPath({
      path: tileReportPath(config.reportPath, view.value.day, tap.type),
    }).catch(() => undefined)
  }

  return { view, labels, overlay, snapshot, stillPicture: chart.stillPicture, showTip, openTile }
}
