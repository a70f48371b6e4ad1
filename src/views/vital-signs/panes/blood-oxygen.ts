/*
 * Sets up the blood oxygen history chart as plain settings: simplePane turns them into a pane
 * model, which the default export hands to HistoryPane. Readings pass through nightReading as
 * percentages before they reach an axis from 80 to 100.
 */
import { nightReading } from '@/records'
import { simplePane, type SimplePaneConfig } from '../pane-model/simple-pane'
import { UNITS } from '../texts'
import { defineMember } from '@/common/define-member'
import HistoryPane from '../pane-model/HistoryPane.vue'

export const bloodOxygenConfig: SimplePaneConfig = {
  field: 'bloodOxygen',
  reading: (entry) => nightReading(entry.bloodOxygen, 'percent'),
  unit: UNITS.percent,
  average: true,
  axis: { min: 80, max: 100, interval: 5 },
  qualityColours: true,
  firstTipDelay: 300,
}

export const bloodOxygenPane = simplePane(bloodOxygenConfig)

export default defineMember('BloodOxygenPane', HistoryPane, { model: bloodOxygenPane })
