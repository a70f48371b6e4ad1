// The thirteen endpoints: the body keys each one needs, and how it answers.
import { ARTICLES } from './articles.mjs'
import { parseDay } from './clock.mjs'
import { LAST_DAY, nightsBetween } from './nights.mjs'
import {
  aiReportDays,
  aiReportOf,
  aiReportOfRange,
  logDays,
  logReportOf,
  logReportOfRange,
  reportRange,
} from './practice.mjs'
import { withPictureBase } from './pictures.mjs'
import { physicalTrend, sleepTrend } from './trends.mjs'

/** A request the service refuses; `code` travels in the reply. */
export class RequestError extends Error {
  constructor(message, code = 400) {
    super(message)
    this.code = code
  }
}

function day(body, key) {
  const value = parseDay(body[key])
  if (!value) throw new RequestError(`${key} 应为日期 YYYY-MM-DD`)
  return value
}

function trendType(body) {
  const type = Number(body.type)
  if (![1, 2, 3].includes(type) || (typeof body.type !== 'number' && body.type !== String(type)))
    throw new RequestError('type 应为 1（日）、2（周）或 3（月）')
  return type
}

function list(body, key) {
  if (!Array.isArray(body[key])) throw new RequestError(`${key} 应为列表`)
}

function sevenDays(body, days) {
  const [first, last] = reportRange(body.startTime, body.endTime, days)
  if (!first || !last)
    throw new RequestError('startTime 和 endTime 应同为空，或同为日期 YYYY-MM-DD')
  return [first, last]
}

const STAMP = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/

/** path → { required keys, reply(body) giving the reply's `data` }. */
export const ENDPOINTS = {
  '/report/v2/getDaysReport': {
    required: ['startTime', 'endTime'],
    reply(body) {
      const first = day(body, 'startTime')
      const last = day(body, 'endTime')
      if (first > last) throw new RequestError('startTime 不能晚于 endTime')
      return nightsBetween(first, last)
    },
  },
  '/health/v1/sleepDaysReport': {
    required: ['type'],
    reply: (body) => sleepTrend(trendType(body)),
  },
  '/health/v1/physicalDaysReport': {
    required: ['type'],
    reply: (body) => physicalTrend(trendType(body)),
  },
  '/index/v1/userGuideResult': {
    required: ['sleepScore', 'insomniaType', 'answerList'],
    reply(body) {
      list(body, 'answerList')
      if (!Number.isInteger(body.sleepScore) || body.sleepScore < 0)
        throw new RequestError('sleepScore 应为非负整数')
      if (![1, 2, 3].includes(body.insomniaType))
        throw new RequestError('insomniaType 应为 1、2 或 3')
      const bad = body.answerList.findIndex(
        (item) =>
          typeof item !== 'object' ||
          item === null ||
          !Number.isInteger(item.index) ||
          typeof item.answer !== 'string',
      )
      if (bad !== -1) throw new RequestError(`answerList[${bad}] 应为 {index: 整数, answer: 文本}`)
      // The full questionnaire adds the personal details; each one present must be well formed.
      if (body.birthday !== undefined) day(body, 'birthday')
      for (const key of ['height', 'weight'])
        if (body[key] !== undefined && !(typeof body[key] === 'number' && body[key] > 0))
          throw new RequestError(`${key} 应为正数`)
      if (body.sex !== undefined && !['1', '2'].includes(body.sex))
        throw new RequestError('sex 应为 "1" 或 "2"')
      return null
    },
  },
  '/index/v1/userOnBoarding': {
    required: ['answerList'],
    reply(body) {
      list(body, 'answerList')
      let last = 0
      for (const entry of body.answerList) {
        const { answer: text, index } = entry ?? {}
        if (typeof text !== 'string' || text === '')
          throw new RequestError('answerList 的 answer 应为非空文字')
        if (![1, 2, 3].includes(index) || index <= last)
          throw new RequestError('answerList 的 index 应为 1、2 或 3，按升序且不重复')
        last = index
      }
      if ((body.sex === undefined) !== (body.birthday === undefined))
        throw new RequestError('sex 和 birthday 应同时提供')
      if (body.sex !== undefined && body.sex !== 1 && body.sex !== 2)
        throw new RequestError('sex 应为 1（男）或 2（女）')
      if (body.birthday !== undefined && !/^\d{4}-01-01$/.test(String(body.birthday)))
        throw new RequestError('birthday 应为 YYYY-01-01')
      return null
    },
  },
  '/index/v1/tagAndArticle': { required: [], reply: () => ({ articleList: ARTICLES }) },
  '/breathe/v1/emotionSave': {
    required: ['emotion', 'emotionEffect', 'emotionFeel'],
    reply(body) {
      if (body.createTime !== undefined) {
        const match = STAMP.exec(typeof body.createTime === 'string' ? body.createTime : '')
        if (!match || !parseDay(match[1]))
          throw new RequestError('createTime 应为 YYYY-MM-DD HH:mm:ss')
      }
      return null
    },
  },
  '/breathe/v1/aiReportTimeList': {
    required: ['hasHeadUrl'],
    reply(body) {
      if (typeof body.hasHeadUrl !== 'boolean')
        throw new RequestError('hasHeadUrl 应为 true 或 false')
      return aiReportDays(LAST_DAY, body.hasHeadUrl)
    },
  },
  '/breathe/v1/aiReport': {
    required: ['time'],
    reply: (body, asked) =>
      withPictureBase(aiReportOf(LAST_DAY, day(body, 'time')), asked.pictureBase),
  },
  '/breathe/v1/aiReportList': {
    required: ['endTime', 'startTime'],
    reply: (body, asked) =>
      withPictureBase(
        aiReportOfRange(LAST_DAY, sevenDays(body, aiReportDays(LAST_DAY, false))),
        asked.pictureBase,
      ),
  },
  '/breathe/v1/logReportTimeList': { required: [], reply: () => logDays(LAST_DAY) },
  '/breathe/v1/logReport': {
    required: ['time'],
    reply: (body) => logReportOf(LAST_DAY, day(body, 'time')),
  },
  '/breathe/v1/logReportList': {
    required: ['endTime', 'startTime'],
    reply: (body) => logReportOfRange(LAST_DAY, sevenDays(body, logDays(LAST_DAY))),
  },
}

/**
 * The reply's `data` for a body, or a RequestError naming what is wrong with it. `asked` tells
 * how the request reached the stand-in (`pictureBase`, where its pictures are).
 */
export function answer(endpoint, body, asked = {}) {
  const missing = endpoint.required.filter((key) => body[key] === undefined || body[key] === null)
  if (missing.length) throw new RequestError(`缺少必填字段: ${missing.join(', ')}`)
  return endpoint.reply(body, asked)
}
