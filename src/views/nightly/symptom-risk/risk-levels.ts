import { toCount } from '@/records'
import { RISK_TEXTS } from './texts'

export interface RiskLevelBadge {
  /** The level code; 0 before any report, when no badge shows. */
  level: number
  text: string
  colour: string
}

const LEVELS: Record<number, { text: string; colour: string }> = {
  4: { text: RISK_TEXTS.levels[4], colour: '#ff7171' },
  3: { text: RISK_TEXTS.levels[3], colour: '#f5985c' },
  2: { text: RISK_TEXTS.levels[2], colour: '#f4c548' },
}
const NORMAL = { text: RISK_TEXTS.levels.normal, colour: '#00bda8' }

/** The badge of a `RiskItem` `value`: missing or 0 counts as 1; codes outside 2 to 4 read 正常. */
export function riskLevel(value: unknown): RiskLevelBadge {
  const level = toCount(value) || 1
  return { level, ...(LEVELS[level] ?? NORMAL) }
}
