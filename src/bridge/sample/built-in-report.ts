import type { NightReport } from '@/records/night-report'
import { deepFreeze } from './deep-freeze'
// Plain JSON, so that the local sleep service serves the very same night.
import builtInReportData from './built-in-report.json'

// The night's report used outside the host app. It has an id, so it counts as the user's own.
const builtInReportRecord = builtInReportData as NightReport

export const builtInReport = deepFreeze(structuredClone(builtInReportRecord))

/** A fresh deep copy that the caller owns. */
export function builtInReportCopy(): NightReport {
  return structuredClone(builtInReportRecord)
}
