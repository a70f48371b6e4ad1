import { toCount } from '@/bridge/records'

export interface RiskLevelBadge {
  /** The level code; 0 before any report, when no badge shows. */
  level: number
  text: string
  colour: string
}

const LEVELS: Record<number, { text: string; colour: string }> = {
  4: { text: '重度', colour: '#ff7171' },
  3: { text: '中度', colour: '#f5985c' },
  2: { text: '轻度', colour: '#f4c548' },
}
const NORMAL = { text: '正常', colour: '#00bda8' }

/** The badge of a `RiskItem` `value`: missing or 0 counts as 1; codes outside 2 to 4 read 正常. */
export function riskLevel(value: unknown): RiskLevelBadge {
  const level = toCount(value) || 1
  return { level, ...(LEVELS[level] ?? NORMAL) }
}
