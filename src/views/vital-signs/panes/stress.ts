/*
 * Sets up the stress history chart through simplePane and HistoryPane. Unlike a plain field, the
 * percentage may be absent from a record, so pressureToPercent fills it in from the raw pressure;
 * a raw 200 becomes 50.
 */
import { nightReading } from '@/records'
import { withoutFloatNoise } from '@/common/utils/numbers'
import { simplePane, type SimplePaneConfig } from '../pane-model/simple-pane'
import { UNITS } from '../texts'
import { pressureToPercent } from './pressure-to-percent'
import { defineMember } from '@/common/define-member'
import HistoryPane from '../pane-model/HistoryPane.vue'

export const stressConfig: SimplePaneConfig = {
  convert: pressureToPercent,
  field: 'pressurePercent',
  // Reads the field that convert fills, so it depends on the converted record, not the raw one.
  reading: (entry) => nightReading(entry.pressurePercent, 'percent'),
  unit: UNITS.percent,
  // The host's own percentage is shown as it came, only without float noise.
  figure: (value) => String(withoutFloatNoise(value)),
  average: false,
  axis: { min: 0, max: 100, interval: 25 },
  qualityColours: true,
  firstTipDelay: 0,
}

export const stressPane = simplePane(stressConfig)

export default defineMember('StressPane', HistoryPane, { model: stressPane })
