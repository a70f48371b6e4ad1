import { isPlainRecord as isRecord, reportDay, type NightReport } from '@/records'
import { recentDays } from '@/common/utils'

/** One day of the own-sleep charts: the night that ended on it, or null. */
export interface OwnSleepDay {
  date: string
  data: NightReport | null
}

/**
 * The day list of the host's answer: the 7 (`type` 1) or 30 days that end on the newest night's
 * day, each with the first night of the list that ended on it. Empty when the answer is no record
 * or holds no night that can be placed on a day.
 */
export function ownSleepDays(answer: unknown): OwnSleepDay[] {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return []
  const nights = answer.data.filter(isRecord) as NightReport[]
  // One pass over the nights: each day keeps the first night that ended on it.
  const byDay = new Map<string, NightReport>()
  let anchor = ''
  for (const night of nights) {
    const day = reportDay(night)
    if (day === '') continue
    // The newest night is the last; one whose end cannot be read cannot anchor the window.
    anchor = day
    if (!byDay.has(day)) byDay.set(day, night)
  }
  if (!anchor) return []
  const count = answer.type === 1 || answer.type === '1' ? 7 : 30
  return recentDays(anchor, count).map((date) => ({ date, data: byDay.get(date) ?? null }))
}
