import { isPlainRecord as isRecord, type PracticePoint } from '@/records'
import { dayLabel } from '@/common/utils'
import type { SummaryCard } from './summary-cards'

type Report = SummaryCard['report']
type Record_ = Record<string, unknown>

/** What the summary shows of one answer of the host. */
export interface Summary {
  showType: number
  /** The date label of each report; empty for a report that did not come. */
  dates: Record<Report, string>
  /** Each report as it came, or null when it is not a record. */
  reports: Record<Report, Record_ | null>
}

/** `type` as a number ("1" reads as 1); the day view when there is none to read. */
function readShowType(type: unknown): number {
  if (typeof type !== 'number' && typeof type !== 'string') return 1
  const n = typeof type === 'string' && type.trim() === '' ? NaN : Number(type)
  return Number.isFinite(n) ? n : 1
}

function dateOf(report: Record_ | null, today: string): string {
  if (!report) return ''
  return dayLabel(typeof report.time === 'string' && report.time !== '' ? report.time : today)
}

/**
 * The host's answer, each report on its own: a missing report leaves its cards without data;
 * anything that is not a record leaves every card so.
 */
export function readSummary(answer: unknown, today: string): Summary {
  const record = isRecord(answer) ? answer : {}
  const reports = {
    aiReport: isRecord(record.aiReport) ? record.aiReport : null,
    logReport: isRecord(record.logReport) ? record.logReport : null,
  }
  return {
    showType: readShowType(record.type),
    dates: {
      aiReport: dateOf(reports.aiReport, today),
      logReport: dateOf(reports.logReport, today),
    },
    reports,
  }
}

/** A card's points; none before the answer or without its report or list. */
export function cardPoints(summary: Summary | undefined, card: SummaryCard): PracticePoint[] {
  const list = summary?.reports[card.report]?.[card.list]
  return Array.isArray(list) ? list.filter((p): p is PracticePoint => isRecord(p)) : []
}

/** 2 while the answer is awaited, then 1 with points and 0 without. */
export function cardState(summary: Summary | undefined, card: SummaryCard): 0 | 1 | 2 {
  if (!summary) return 2
  const list = summary.reports[card.report]?.[card.list]
  // The first point decides: a long list is not read twice.
  return Array.isArray(list) && list.some((p) => isRecord(p)) ? 1 : 0
}
