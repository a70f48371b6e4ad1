import { UNITS } from './report-texts'
import { nightSum, type IntervalCounterName } from '@/records'
import type { MetricCardConfig, ValueAxisSettings } from './metric-card/metric-card-config'
import type { VerdictLevel } from './verdicts'

/** Counts are whole numbers: no axis step such as 0.5. */
export const WHOLE_STEPS: ValueAxisSettings = { minInterval: 1 }

export interface CountCardSpec {
  /** The interval counter totalled over the night, for the verdict and for every day. */
  counter: IntervalCounterName
  grade: (total: number) => VerdictLevel
  texts: Record<VerdictLevel, readonly string[]>
  /** Paragraphs until last night's report arrives; level 1's when not given. */
  before?: readonly string[]
  /** The chart kit's automatic scale when null. */
  valueAxis?: ValueAxisSettings | null
}

/** A member that counts one kind of night event: graded and charted on its night total. */
export function countCard(spec: CountCardSpec): MetricCardConfig {
  const total = (report: Parameters<typeof nightSum>[0]) => nightSum(report, spec.counter)
  return {
    unit: UNITS.times,
    ...(spec.valueAxis === null ? {} : { valueAxis: spec.valueAxis ?? WHOLE_STEPS }),
    dayValue: (entry) => total(entry),
    messages: (report) =>
      report ? spec.texts[spec.grade(total(report))] : (spec.before ?? spec.texts[1]),
  }
}
