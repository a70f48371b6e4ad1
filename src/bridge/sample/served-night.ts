import type { NightReport } from '@/records/night-report'
import { reportDay } from '@/records/night-report-rules'
import { isPlainRecord } from '@/records/plain-record'
import { isInApp } from '../in-app'

/**
 * The inert JSON block in which the local server (scripts/serve.mjs) hands the standalone page
 * its sleep service's copy of the built-in night: the same figures, on the service's days.
 */
export const SERVED_NIGHT_ID = 'served-night'

/** The night in the document's block; null when there is none or it holds no record. */
export function readServedNight(doc: Document): NightReport | null {
  const text = doc.getElementById(SERVED_NIGHT_ID)?.textContent
  if (!text) return null
  try {
    const night: unknown = JSON.parse(text)
    return isPlainRecord(night) ? (night as NightReport) : null
  } catch {
    return null
  }
}

/** The page's served night in the standalone build, a fresh copy on every call; else null. */
export function servedNight(): NightReport | null {
  if (import.meta.env.MODE !== 'standalone' || typeof document === 'undefined') return null
  return readServedNight(document)
}

/**
 * Outside the host app, the day the served night ends on, which stands for today wherever the
 * pages ask for last night's days; '' without one.
 */
export function servedNightDay(): string {
  const night = isInApp() ? null : servedNight()
  return night ? reportDay(night) : ''
}
