import type { OnBoardingAnswers } from '@/api/eval-api'
import { NONE_OF_THESE, WISH_CARDS, type AnswerOption, type Group, type Sex } from './questions'

/** Sex and age as the personal-details screen last reported them. */
export interface PersonalDetails {
  /** "10" to "99". */
  age: string
  sex: Sex
}

export interface OnboardingAnswers {
  goal: AnswerOption | null
  single: AnswerOption | null
  /** In the order chosen. */
  multiple: readonly AnswerOption[]
  personal: PersonalDetails | null
}

/**
 * The multiple answers after a tap: a chosen option is taken out; "以上都没有" stands alone;
 * any other option replaces "以上都没有" and joins the end.
 */
export function toggleMultiple(
  chosen: readonly AnswerOption[],
  option: AnswerOption,
): AnswerOption[] {
  if (chosen.some((o) => o.id === option.id)) return chosen.filter((o) => o.id !== option.id)
  if (option.id === NONE_OF_THESE.id) return [NONE_OF_THESE]
  return [...chosen.filter((o) => o.id !== NONE_OF_THESE.id), option]
}

export const joinedTexts = (chosen: readonly AnswerOption[]) => chosen.map((o) => o.text).join(';')

/** The upload body; the birth year is the current year less the age, on the first of January. */
export function uploadBody(answers: OnboardingAnswers, currentYear: number): OnBoardingAnswers {
  const answerList: OnBoardingAnswers['answerList'] = []
  if (answers.goal) answerList.push({ answer: answers.goal.text, index: 1 })
  if (answers.single) answerList.push({ answer: answers.single.text, index: 2 })
  if (answers.multiple.length) answerList.push({ answer: joinedTexts(answers.multiple), index: 3 })
  const body: OnBoardingAnswers = { answerList }
  const { personal } = answers
  if (personal) {
    body.sex = personal.sex
    body.birthday = `${currentYear - Number(personal.age)}-01-01`
  }
  return body
}

export interface WishCard {
  title: string
  yes: string
  /** Name of the picture that covers the slide. */
  picture: string
  /** The dream group shows a picture of words in place of the title. */
  dreamWords: boolean
}

export function wishCard(group: Group, sex: Sex): WishCard {
  const { title, yes } = WISH_CARDS[group]
  if (group === 4) return { title, yes, picture: 'dream_bg', dreamWords: true }
  return { title, yes, picture: `res_bg${group}_${sex === 1 ? 'm' : 'w'}`, dreamWords: false }
}
