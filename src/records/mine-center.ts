import type { NightReport } from './night-report'
import type { AiReport, LogReport } from './practice'

/** The host app's summary of the user's recent data. */
export interface MineCenterData {
  /** The data window: 1 is the short window; may arrive as text. */
  type?: number | string
  /** Recent nights, oldest first. */
  data?: NightReport[]
  aiReport?: AiReport
  logReport?: LogReport
}
