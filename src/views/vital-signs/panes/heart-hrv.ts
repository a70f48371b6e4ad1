import { isPlainRecord, nightReading } from '@/records'
import { simplePane, type SimplePaneConfig } from '../pane-model/simple-pane'
import { UNITS } from '../texts'
import { defineMember } from '@/common/define-member'
import HistoryPane from '../pane-model/HistoryPane.vue'

/** Abnormal items of the variability analysis; none found, or no analysis, is 0. */
function abnormalItems(report: unknown): number | null {
  const count = isPlainRecord(report) ? report.abnormalNum : undefined
  return count === undefined || count === null ? 0 : nightReading(count, 'count')
}

export const heartHrvConfig: SimplePaneConfig = {
  field: 'hrvReport',
  subfield: 'abnormalNum',
  // A count: a measurement with no abnormal item shows "0项异常".
  reading: (entry) => abnormalItems(entry.hrvReport),
  unit: UNITS.abnormalItems,
  average: true,
  axis: { min: 0, max: 8, interval: 2 },
  firstTipDelay: 0,
}

export const heartHrvPane = simplePane(heartHrvConfig)

export default defineMember('HeartHrvPane', HistoryPane, { model: heartHrvPane })
