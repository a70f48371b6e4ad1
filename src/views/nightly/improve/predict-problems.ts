import type { NightReport } from '@/records'
import { IMPROVE_TEXTS } from './texts'

/** 1 orange, 2 red. */
export type ProblemLevel = 1 | 2

export interface Problem {
  name: string
  level: ProblemLevel
}

export interface Prediction {
  problems: Problem[]
  /** The basis sentences, joined with nothing between them. */
  basis: string
}

const APNEA_LIMIT = 15
const SLEEP_ONSET_LIMIT = 30

const {
  apneaPredicted: APNEA_PREDICTED,
  apneaFrequent: APNEA_FREQUENT,
  onsetPredicted: ONSET_PREDICTED,
  onsetLong: ONSET_LONG,
} = IMPROVE_TEXTS.problems

export const {
  apneaPredicted: BASIS_APNEA_PREDICTED,
  apneaFrequent: BASIS_APNEA_FREQUENT,
  onsetPredicted: BASIS_ONSET_PREDICTED,
  onsetLong: BASIS_ONSET_LONG,
} = IMPROVE_TEXTS.bases

// A number or numeric text; anything else fails every comparison.
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/**
 * What the body may suffer today, from last night's report. A prediction over recent nights
 * outranks last night's value; both thresholds are strict. Later duplicates are dropped.
 */
export function predictProblems(report: NightReport | null | undefined): Prediction {
  const named: Problem[] = []
  let basis = ''
  const add = (names: readonly string[], level: ProblemLevel, sentence: string) => {
    names.forEach((name) => named.push({ name, level }))
    basis += sentence
  }

  if (report?.apneaPredict === true) add(APNEA_PREDICTED, 2, BASIS_APNEA_PREDICTED)
  else if (numberOf(report?.apneaRate) > APNEA_LIMIT) add(APNEA_FREQUENT, 1, BASIS_APNEA_FREQUENT)

  if (report?.toSleepUseTimePredict === true) add(ONSET_PREDICTED, 2, BASIS_ONSET_PREDICTED)
  else if (numberOf(report?.toSleepUseTime) > SLEEP_ONSET_LIMIT) {
    add(ONSET_LONG, 1, BASIS_ONSET_LONG)
  }

  const seen = new Set<string>()
  const problems = named.filter(({ name }) => !seen.has(name) && (seen.add(name), true))
  return { problems, basis: problems.length ? basis : '' }
}
