import type { NightReport } from '@/records'

export interface PreviewBands {
  /** 1 to 3 by `score`. */
  score: 1 | 2 | 3
  /** 1 to 3 by `respiratoryScore`. */
  breathing: 1 | 2 | 3
  /** 1 to 3 by `avgSnoreDecibel`. */
  snore: 1 | 2 | 3
  /** 1 to 4 by `apneaRate`. */
  apnea: 1 | 2 | 3 | 4
}

/** Shown until the night's data arrives, and when it never does. */
export const START_BANDS: Readonly<PreviewBands> = { score: 2, breathing: 2, snore: 2, apnea: 2 }

// A missing or unreadable value is NaN, which fails every comparison (null >= 0 would not).
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/** The first band whose condition holds, read from band 1 down; else the last band. */
export function previewBands(report: NightReport | null | undefined): PreviewBands {
  const score = numberOf(report?.score)
  const breathing = numberOf(report?.respiratoryScore)
  const snore = numberOf(report?.avgSnoreDecibel)
  const apnea = numberOf(report?.apneaRate)
  return {
    score: score >= 80 ? 1 : score >= 60 ? 2 : 3,
    breathing: breathing >= 90 ? 1 : breathing >= 75 ? 2 : 3,
    snore: snore < 50 ? 1 : snore < 60 ? 2 : 3,
    apnea: apnea <= 0 ? 1 : apnea <= 5 ? 2 : apnea <= 15 ? 3 : 4,
  }
}
