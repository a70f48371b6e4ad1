import type { AiReport, LogReport } from '@/records/practice'
import { post } from './http-client'

export interface EmotionRecord {
  emotion: unknown
  emotionEffect: unknown
  emotionFeel: unknown
  /** Only when the page was opened for a given day: that day, a blank and "HH:mm:ss". */
  createTime?: string
}

/** Both empty texts: the service picks the last seven days. */
export interface RecentRange {
  endTime: string
  startTime: string
}

export const saveEmotion = (body: EmotionRecord) => post('/breathe/v1/emotionSave', body)
export const getAiReportTimeList = (body: { hasHeadUrl: boolean }) =>
  post<string[]>('/breathe/v1/aiReportTimeList', body)
export const getAiReport = (body: { time: string }) => post<AiReport>('/breathe/v1/aiReport', body)
export const getAiReportList = (body: RecentRange) =>
  post<AiReport>('/breathe/v1/aiReportList', body)
export const getLogReportTimeList = () => post<string[]>('/breathe/v1/logReportTimeList')
export const getLogReport = (body: { time: string }) =>
  post<LogReport>('/breathe/v1/logReport', body)
export const getLogReportList = (body: RecentRange) =>
  post<LogReport>('/breathe/v1/logReportList', body)
