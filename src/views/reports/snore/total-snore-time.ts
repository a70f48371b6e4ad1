import { nightReading, NO_READING, type NightReport } from '@/records'
import { secondsText } from '@/common/utils'
import { TOTAL_SNORE_TIME_TEXTS as T } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { snoreTimeIn, snoreTimeUnit } from './snore-time-unit'

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

/** Share of the night's sleep spent snoring, "6.17"; empty when it has no finite value. */
export function snoreShare(report: NightReport): string {
  const share = (readNumber(report.totalSnoreTime) / (60 * readNumber(report.sleepTime))) * 100
  return Number.isFinite(share) ? share.toFixed(2) : ''
}

/** The snoring time in words; the empty mark for a time that is no reading. */
function snoreDuration(report: NightReport): string {
  const seconds = nightReading(report.totalSnoreTime, 'seconds')
  return seconds === null ? NO_READING : secondsText(seconds)
}

export const totalSnoreTime: MetricCardConfig = {
  unit: UNITS.seconds,
  pickUnit: snoreTimeUnit,
  dayValue: snoreTimeIn,
  valueAxis: { minInterval: 1 },
  messages: (report) => {
    const duration = report ? snoreDuration(report) : ''
    // A share of a time that is no reading is none either.
    const share = !report ? '' : duration === NO_READING ? NO_READING : snoreShare(report)
    return [`${T.lead}${duration}${T.share}${share}${T.percent}`, T.sideSleep]
  },
}

export default defineMember('TotalSnoreTime', MetricCard, { config: totalSnoreTime })
