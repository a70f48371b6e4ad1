/*
 * Sets up the breathing rate history chart: simplePane builds the pane model from the settings,
 * and HistoryPane shows it. Rates are read per minute through nightReading, and averaging is
 * switched on.
 */
import { nightReading } from '@/records'
import { simplePane, type SimplePaneConfig } from '../pane-model/simple-pane'
import { UNITS } from '../texts'
import { defineMember } from '@/common/define-member'
import HistoryPane from '../pane-model/HistoryPane.vue'

export const breatheConfig: SimplePaneConfig = {
  field: 'breatheRate',
  reading: (entry) => nightReading(entry.breatheRate, 'perMinute'),
  unit: UNITS.perMinute,
  average: true,
  // No fixed axis: the chart kit fits it to the rates drawn.
  firstTipDelay: 300,
}

export const breathePane = simplePane(breatheConfig)

export default defineMember('BreathePane', HistoryPane, { model: breathePane })
