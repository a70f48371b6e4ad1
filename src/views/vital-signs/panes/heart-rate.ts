/*
 * Sets up the heart rate history chart: simplePane builds the pane model from the settings, and
 * HistoryPane shows it. Rates are read in beats per minute through nightReading, with averaging on
 * and a fixed axis.
 */
import { nightReading } from '@/records'
import { simplePane, type SimplePaneConfig } from '../pane-model/simple-pane'
import { UNITS } from '../texts'
import { defineMember } from '@/common/define-member'
import HistoryPane from '../pane-model/HistoryPane.vue'

export const heartRateConfig: SimplePaneConfig = {
  field: 'heartRate',
  reading: (entry) => nightReading(entry.heartRate, 'beatsPerMinute'),
  unit: UNITS.perMinute,
  average: true,
  // Above 160 a bar reaches the top; the tip still tells the measured rate.
  axis: { min: 0, max: 160, interval: 40 },
  firstTipDelay: 0,
}

export const heartRatePane = simplePane(heartRateConfig)

export default defineMember('HeartRatePane', HistoryPane, { model: heartRatePane })
