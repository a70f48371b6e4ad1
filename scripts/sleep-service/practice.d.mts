/** A practice point as the service answers it. */
export type ServicePoint = {
  createTime: string
  value: number | string
}

/** The AI report of one day or a range. */
export type AiReport = {
  time?: string
  headUrlList: ServicePoint[]
  heartRateList: ServicePoint[]
  breatheRateList: ServicePoint[]
  scoreList: ServicePoint[]
}

/** The practice log of one day or a range. */
export type LogReport = {
  time?: string
  timesList: ServicePoint[]
  practiceTimeList: ServicePoint[]
}

export function aiDays(lastDay: string): string[]
export function logDays(lastDay: string): string[]
export function aiReportDays(lastDay: string, withPhotos: boolean): string[]
export function aiReportOf(lastDay: string, day: string): AiReport
export function logReportOf(lastDay: string, day: string): LogReport
export function reportRange(startTime: string, endTime: string, days: string[]): [string, string]
export function aiReportOfRange(lastDay: string, range: [string, string]): AiReport
export function logReportOfRange(lastDay: string, range: [string, string]): LogReport
