import type { NightReport } from '@/records/night-report'
import { readData } from '@/api/read-data'
import { getDaysReport } from '@/api/report-api'
import { lineUpDays, type DayList } from '@/api/sleep-report-store'

/** The days' reports from the local sleep service, asked and lined up as the report pages do. */
export async function serviceDays(days: string[]): Promise<DayList> {
  const reply = await getDaysReport({ startTime: days[0]!, endTime: days[days.length - 1]! })
  return lineUpDays(days, readData.records<NightReport>(reply.data))
}
