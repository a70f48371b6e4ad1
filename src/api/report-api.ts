import type { NightReport } from '@/records/night-report'
import type { TrendItem } from '@/records/trend-item'
import { post } from './http-client'

/** Both days included, "YYYY-MM-DD". */
export interface DaysRange {
  startTime: string
  endTime: string
}

/** 1 day, 2 week, 3 month. */
export interface TrendRequest {
  type: 1 | 2 | 3
}

export const getDaysReport = (body: DaysRange) =>
  post<NightReport[]>('/report/v2/getDaysReport', body)
export const getSleepDaysReport = (body: TrendRequest) =>
  post<TrendItem[]>('/health/v1/sleepDaysReport', body)
export const getPhysicalDaysReport = (body: TrendRequest) =>
  post<TrendItem[]>('/health/v1/physicalDaysReport', body)
