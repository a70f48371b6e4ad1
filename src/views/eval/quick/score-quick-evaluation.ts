import type { GuideResult } from '@/api/eval-api'
import { qualityLevelOf, type EvalScore, type InsomniaLevel } from '../result/levels'
import type { QuickAnswer } from './quick-answers'
import {
  ASLEEP_QUESTION,
  CANNOT_FALL_ASLEEP,
  DAYTIME_QUESTION,
  IN_BED_QUESTION,
  TROUBLES_QUESTION,
} from './quick-questions'

const chosen = (answers: readonly QuickAnswer[], id: number) =>
  answers.find((entry) => entry.id === id)?.answer ?? []

const sum = (answers: readonly QuickAnswer[], id: number) =>
  chosen(answers, id).reduce((total, option) => total + (Number(option.score) || 0), 0)

const firstValue = (answers: readonly QuickAnswer[], id: number) =>
  Number(chosen(answers, id)[0]?.value) || 0

function insomniaLevel(answers: readonly QuickAnswer[]): InsomniaLevel {
  const daytimeState = chosen(answers, DAYTIME_QUESTION).some((option) => option.score === 2)
  if (!daytimeState) return 1
  const cannotFallAsleep = chosen(answers, TROUBLES_QUESTION).some(
    (option) => option.value === CANNOT_FALL_ASLEEP,
  )
  return cannotFallAsleep ? 3 : 2
}

/**
 * Daytime states, troubles in sleep and the time in bed beyond the sleep had (in answer bands):
 * a score of 0-27 on the questionnaire's level thresholds.
 */
export function scoreQuickEvaluation(answers: readonly QuickAnswer[]): EvalScore {
  const excess = firstValue(answers, IN_BED_QUESTION) - firstValue(answers, ASLEEP_QUESTION)
  const sleepScore =
    sum(answers, DAYTIME_QUESTION) + sum(answers, TROUBLES_QUESTION) + Math.max(0, excess)
  return {
    sleepScore,
    qualityLevel: qualityLevelOf(sleepScore),
    insomniaLevel: insomniaLevel(answers),
  }
}

/** The saved result: the two levels and each question's chosen labels, in the order chosen. */
export function quickBody(answers: readonly QuickAnswer[], score: EvalScore): GuideResult {
  return {
    sleepScore: score.sleepScore,
    insomniaType: score.insomniaLevel,
    answerList: answers.map((entry) => ({
      index: entry.id,
      answer: entry.answer.map((option) => option.name).join(','),
    })),
  }
}
