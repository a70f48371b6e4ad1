import { post } from './http-client'

export interface AnswerItem {
  index: number
  answer: string
}

/**
 * The evaluation result the evaluation pages save. The questionnaire sends every field in this
 * order; the quick evaluation only `sleepScore`, `insomniaType` and `answerList`, in that order.
 */
export interface GuideResult {
  birthday?: string
  height?: number
  weight?: number
  /** "1" man, "2" woman. */
  sex?: string
  insomniaType: number
  sleepScore: number
  answerList: AnswerItem[]
}

/** One answer of the onboarding: 1 the goal, 2 the single choice, 3 the multiple choices. */
export interface OnBoardingAnswer {
  answer: string
  index: 1 | 2 | 3
}

export interface OnBoardingAnswers {
  /** In the order of `index`. */
  answerList: OnBoardingAnswer[]
  /** 1 male, 2 female; with `birthday`, once the user gave them. */
  sex?: 1 | 2
  /** "YYYY-01-01" of the birth year. */
  birthday?: string
}

export interface Article {
  id: number | string
  image: string
  title: string
  bio: string
  clickUrl: string
}

export const submitUserGuideResult = (body: GuideResult) => post('/index/v1/userGuideResult', body)
export const submitUserOnBoarding = (body: OnBoardingAnswers) =>
  post('/index/v1/userOnBoarding', body)
export const getTagAndArticle = () => post<{ articleList?: Article[] }>('/index/v1/tagAndArticle')
