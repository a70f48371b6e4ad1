import { counterDigits } from '@/common/utils/numbers'
import type { ReadingKind } from '@/records'
import type { GaugeTexts, RateBand } from '../../texts'

/** One member of the gauge family: its limits, bar range, texts and pictures. */
export interface GaugeMember {
  texts: GaugeTexts
  icon: string
  /** The range of a real rate: outside it the gauge shows no figure and no verdict. */
  reading: ReadingKind
  /** Values below this are low. */
  lowBelow: number
  /** Values above this are high. */
  highAbove: number
  /** The rates at the bar's left (0 %) and right (100 %) ends. */
  barStart: number
  barEnd: number
  /** Path of the help document on the production content server. */
  helpPath: string
}

export const BANDS: readonly RateBand[] = ['low', 'normal', 'high']

export { NO_READING } from '@/records'

export const BAND_COLORS: Record<RateBand, { bar: string; badge: string }> = {
  low: { bar: 'rgb(255,203,124)', badge: '#ffa756' },
  normal: { bar: 'rgb(0,189,168)', badge: '#00bda8' },
  high: { bar: 'rgb(255,124,124)', badge: '#ff7c7c' },
}

export function rateBand(member: GaugeMember, value: number): RateBand {
  if (value < member.lowBelow) return 'low'
  if (value > member.highAbove) return 'high'
  return 'normal'
}

/** Where the pointer stands, in per cent of the bar from its left end (not rounded). */
export function pointerPercent(member: GaugeMember, value: number): number {
  if (value < member.barStart) return 0
  if (value > member.barEnd) return 100
  return ((value - member.barStart) / (member.barEnd - member.barStart)) * 100
}

/** The texts the rolling digits pass through; none for a share copy or a 0. */
export function rollingDigits(value: number, shareState: boolean): string[] {
  return value > 0 && !shareState ? counterDigits(value) : []
}
