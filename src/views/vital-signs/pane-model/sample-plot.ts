import { builtInPhysicalChecksCopy } from '@/bridge/sample/built-in-physical-checks'
import { oldestFirst } from './history-series'
import type { HistoryPaneModel, PanePlot } from './pane-model'

/** What a pane draws outside the host app, on the built-in measurements. */
export function samplePlot(model: HistoryPaneModel, period = 0): PanePlot {
  return model.plot(oldestFirst(builtInPhysicalChecksCopy()), period)
}
