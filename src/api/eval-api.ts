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

export interface OnBoardingAnswers {
  answerList: { answer: string; index: number }[]
  sex?: number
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
