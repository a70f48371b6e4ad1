import type { ApiResponse } from '@/api/api-response'
import {
  getAiReport,
  getAiReportList,
  getAiReportTimeList,
  getLogReport,
  getLogReportList,
  getLogReportTimeList,
} from '@/api/breathe-api'

/** The three requests of one report set: its days, one day's report, the last seven days'. */
export interface ReportSet {
  dates: () => Promise<ApiResponse<unknown>>
  day: (time: string) => Promise<ApiResponse<unknown>>
  week: () => Promise<ApiResponse<unknown>>
}

// The service picks the seven days itself.
const LAST_SEVEN = { endTime: '', startTime: '' }

/** The AI-practice reports; the complexion tab asks only for the days that have photos. */
export const aiReportSet = (hasHeadUrl: boolean): ReportSet => ({
  dates: () => getAiReportTimeList({ hasHeadUrl }),
  day: (time) => getAiReport({ time }),
  week: () => getAiReportList(LAST_SEVEN),
})

export const logReportSet: ReportSet = {
  dates: () => getLogReportTimeList(),
  day: (time) => getLogReport({ time }),
  week: () => getLogReportList(LAST_SEVEN),
}
