import { nightReading } from '@/records'
import { simplePane, type SimplePaneConfig } from '../pane-model/simple-pane'
import { UNITS } from '../texts'
import { defineMember } from '@/common/define-member'
import HistoryPane from '../pane-model/HistoryPane.vue'

/** Blood sugar is stored as tenths of mmol/L: 51 is 5.1. */
export const bloodSugarMmol = (tenths: number) => Number((tenths / 10).toFixed(1))

export const bloodSugarConfig: SimplePaneConfig = {
  field: 'bloodSugar',
  reading: (entry) => nightReading(entry.bloodSugar, 'sugarTenths'),
  scale: bloodSugarMmol,
  figure: (value) => value.toFixed(1),
  unit: UNITS.bloodSugar,
  average: false,
  // Above 13 a bar reaches the top; the tip tells the value uncapped.
  axis: { min: 1, max: 13, interval: 2 },
  firstTipDelay: 0,
}

export const bloodSugarPane = simplePane(bloodSugarConfig)

/** Design height of the blood-sugar chart box. */
export const BLOOD_SUGAR_BOX_HEIGHT = 306

export default defineMember('BloodSugarPane', HistoryPane, {
  model: bloodSugarPane,
  height: BLOOD_SUGAR_BOX_HEIGHT,
})
