import type { GuideResult } from '@/api/eval-api'
import type { EvalScore } from '../result/levels'
import { valueOf, type AnswerEntry } from './answers'
import { BIRTHDAY_QUESTION, HEIGHT_QUESTION, SEX_QUESTION, WEIGHT_QUESTION } from './questions'

const PERSONAL = new Set([SEX_QUESTION, BIRTHDAY_QUESTION, HEIGHT_QUESTION, WEIGHT_QUESTION])

/** The saved result: personal details first, then the levels and the answers to 1-14. */
export function questionnaireBody(answers: readonly AnswerEntry[], score: EvalScore): GuideResult {
  return {
    birthday: valueOf(answers, BIRTHDAY_QUESTION),
    height: Number(valueOf(answers, HEIGHT_QUESTION)),
    weight: Number(valueOf(answers, WEIGHT_QUESTION)),
    sex: valueOf(answers, SEX_QUESTION),
    insomniaType: score.insomniaLevel,
    sleepScore: score.sleepScore,
    answerList: answers
      .filter((entry) => !PERSONAL.has(entry.id))
      .map((entry) => ({ index: entry.id, answer: String(entry.value) })),
  }
}
