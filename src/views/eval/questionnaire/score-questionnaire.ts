import { hoursBetween } from '@/common/utils'
import { qualityLevelOf, type EvalScore, type InsomniaLevel } from '../result/levels'
import { scoreOf, valueOf, type AnswerEntry } from './answers'

// The product's own score, modelled on the index: it asks for neither the subjective quality nor
// the hours asleep, and counts fixed values for them.
const FIXED_QUALITY = 2
const FIXED_DURATION = 1
const FIXED_HOURS_ASLEEP = 6

const banded = (value: number, [high, mid, low]: readonly [number, number, number]) =>
  value > high ? 3 : value > mid ? 2 : value > low ? 1 : 0

function latency(answers: readonly AnswerEntry[]): number {
  return banded(2 + scoreOf(answers, 3), [4, 2, 0])
}

function efficiency(answers: readonly AnswerEntry[]): number {
  const hoursInBed = hoursBetween(valueOf(answers, 1), valueOf(answers, 2))
  if (!(hoursInBed > 0)) return 0
  const percent = (FIXED_HOURS_ASLEEP / hoursInBed) * 100
  if (percent < 65) return 3
  if (percent < 75) return 2
  if (percent < 85) return 1
  return 0
}

function disturbance(answers: readonly AnswerEntry[]): number {
  let sum = 0
  for (let id = 4; id <= 11; id++) sum += scoreOf(answers, id)
  return banded(sum, [18, 9, 0])
}

function dysfunction(answers: readonly AnswerEntry[]): number {
  return banded(scoreOf(answers, 13) + scoreOf(answers, 14), [4, 2, 0])
}

function insomniaLevel(answers: readonly AnswerEntry[]): InsomniaLevel {
  if (valueOf(answers, 3) !== '3') return 1
  return valueOf(answers, 14) === '4' ? 3 : 2
}

/** Total (4-18), quality level and insomnia level of the questionnaire's answers. */
export function scoreQuestionnaire(answers: readonly AnswerEntry[]): EvalScore {
  const sleepScore =
    FIXED_QUALITY +
    latency(answers) +
    FIXED_DURATION +
    efficiency(answers) +
    disturbance(answers) +
    scoreOf(answers, 12) +
    dysfunction(answers)
  return {
    sleepScore,
    qualityLevel: qualityLevelOf(sleepScore),
    insomniaLevel: insomniaLevel(answers),
  }
}
