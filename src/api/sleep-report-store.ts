import { ref } from 'vue'
import { defineStore } from 'pinia'
import type { NightReport } from '@/records/night-report'
import { showToastLater } from '@/common/widgets/lazy-toast'
import { failureMessage } from './api-response'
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

  async function GetReportData(days: string[], range: ReportRange): Promise<DayList | undefined> {
    if (range === 1 && isLoadWeek.value) return weekDayData.value
    if (range === 2 && isLoadMonth.value) return monthDayData.value
    if (days.length === 0) return undefined

    let data: unknown
    try {
      const reply = await getDaysReport({ startTime: days[0]!, endTime: days[days.length - 1]! })
      data = reply.data
    } catch (failure) {
      showToastLater(failureMessage(failure), { className: 'my-toast' })
      return undefined
    }
    if (!Array.isArray(data)) return undefined

    const reports = data.filter((item): item is NightReport => !!item && typeof item === 'object')
    const list = lineUpDays(days, reports)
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
