import { readNumber } from '../pane-model/history-series'
import { simplePane, type SimplePaneConfig } from '../pane-model/simple-pane'
import { UNITS } from '../texts'

export const bloodOxygenConfig: SimplePaneConfig = {
  field: 'bloodOxygen',
  value: (entry) => readNumber(entry.bloodOxygen),
  unit: UNITS.percent,
  average: true,
  axis: { min: 80, max: 100, interval: 5 },
  qualityColours: true,
  firstTipDelay: 300,
}

export const bloodOxygenPane = simplePane(bloodOxygenConfig)
