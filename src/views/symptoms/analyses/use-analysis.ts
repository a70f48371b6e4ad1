import { type Ref } from 'vue'
import type { NightReport } from '@/records'
import { useChartParts, type ChartPartName } from '@/common/chart/chart-parts'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { useChart } from '@/common/chart/use-chart'
import { useNightReport } from '@/common/use-night-report'
import { useSnapshotMode } from '@/common/use-snapshot-mode'

export interface AnalysisSpec {
  parts: readonly ChartPartName[]
  /** The night's chart; undefined keeps what the chart shows. */
  plot(report: NightReport, snapshot: boolean): EChartsCoreOption | undefined
  /** The page's own texts of the night. */
  read?(report: NightReport): void
}

/**
 * The lifecycle of an analysis block: one chart, drawn on mount, on resize and on the host's
 * `noticeUpdate`, which first clears the same chart. A failed load keeps what is shown.
 */
export function useAnalysis(spec: AnalysisSpec, chartEl: Ref<HTMLElement | null | undefined>) {
  useChartParts(...spec.parts)
  // Read once: a block is a still picture or a live chart for its whole life.
  const snapshot = useSnapshotMode().value
  const chart = useChart(chartEl, { snapshot })

  useNightReport({
    apply(report) {
      spec.read?.(report)
      const option = spec.plot(report, snapshot)
      if (option) chart.draw(option)
    },
    onError: () => undefined,
    chart,
    notice: 'clear-reload',
  })

  return { snapshot, stillPicture: chart.stillPicture }
}
