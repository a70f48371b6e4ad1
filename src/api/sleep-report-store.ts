import { ref } from 'vue'
import { defineStore } from 'pinia'
import type { NightReport } from '@/records/night-report'
import { readData } from './read-data'
import { getDaysReport } from './report-api'

/** 1 week (Monday to Sunday), 2 month. */
export type ReportRange = 1 | 2

export type DayList = (NightReport | null)[]

/** The report day of a record: the date part of `endTimeWithDate`. */
function dayOf(report: NightReport): string {
  return typeof report?.endTimeWithDate === 'string' ? report.endTimeWithDate.slice(0, 10) : ''
}

/** One entry per requested day: the first record of that report day, or null. */
export function lineUpDays(days: string[], reports: NightReport[]): DayList {
  // One pass over the records, however many the service sends.
  const first = new Map<string, NightReport>()
  for (const report of reports) {
    const day = dayOf(report)
    if (!first.has(day)) first.set(day, report)
  }
  return days.map((day) => first.get(String(day).slice(0, 10)) ?? null)
}

/**
 * Multi-day report cache for one container. Keyed by the period kind, not the dates: every card
 * of a page derives its days from the same route `day`.
 */
export const useSleepReportStore = defineStore('SleepReport', () => {
  const isLoadWeek = ref(false)
  const weekDayData = ref<DayList>([])
  const isLoadMonth = ref(false)
  const monthDayData = ref<DayList>([])

  /** Never fails: a failed request is handed to `onFailure` (the caller's toast) instead. */
  async function GetReportData(
    days: string[],
    range: ReportRange,
    onFailure?: (failure: unknown) => void,
  ): Promise<DayList | undefined> {
    if (range === 1 && isLoadWeek.value) return weekDayData.value
    if (range === 2 && isLoadMonth.value) return monthDayData.value
    if (days.length === 0) return undefined

    let data: unknown
    try {
      const reply = await getDaysReport({ startTime: days[0]!, endTime: days[days.length - 1]! })
      data = reply.data
    } catch (failure) {
      onFailure?.(failure)
      return undefined
    }
    if (!Array.isArray(data)) return undefined

    const list = lineUpDays(days, readData.records<NightReport>(data))
    if (range === 1) {
      weekDayData.value = list
      isLoadWeek.value = true
    } else {
      monthDayData.value = list
      isLoadMonth.value = true
    }
    return list
  }

  return { isLoadWeek, weekDayData, isLoadMonth, monthDayData, GetReportData }
})
