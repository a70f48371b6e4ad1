import type { NightReport } from '@/bridge/records'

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

const APNEA_PREDICTED = ['高血压', '糖尿病2型']
const APNEA_FREQUENT = ['白天嗜睡', '注意力不集中']
const ONSET_PREDICTED = ['抑郁', '自主神经功能紊乱', '冠状动脉疾病', '高血压', '糖尿病2型']
const ONSET_LONG = ['烦躁', '活动能力下降', '消化功能障碍', '免疫力低下']

export const BASIS_APNEA_PREDICTED = '监测到你近期睡眠中呼吸暂停频繁，超过15次/小时;'
export const BASIS_APNEA_FREQUENT = '监测到你呼吸暂停频繁，超过15次/小时;'
export const BASIS_ONSET_PREDICTED = '监测到你近期睡眠中入睡用时过长，超过30分钟;'
export const BASIS_ONSET_LONG = '监测到你入睡用时过长，超过30分钟;'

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
  const add = (names: string[], level: ProblemLevel, sentence: string) => {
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
