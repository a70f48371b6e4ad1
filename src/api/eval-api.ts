import { post } from './http-client'

export interface AnswerItem {
  index: number
  answer: unknown
}

/** The evaluation result the evaluation pages post once the user is signed in. */
export interface GuideResult {
  sleepScore: number
  insomniaType: number
  answerList: AnswerItem[]
  birthday?: string
  height?: number
  weight?: number
  sex?: number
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
