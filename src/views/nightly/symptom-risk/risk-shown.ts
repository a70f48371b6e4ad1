import { toCount, type NightReport } from '@/records'
import { riskLevel, type RiskLevelBadge } from './risk-levels'
import type { RiskTypeEntry } from './risk-types'
import { riskValue, type RiskValue } from './risk-value'

/** What the card shows above its chart. */
export interface RiskShown extends RiskValue {
  icon: string
  title: string
  help: string
  badge: RiskLevelBadge
}

/** Before the first report: no icon, no title, value 0, no unit, no help and no badge. */
export const EMPTY_RISK: RiskShown = {
  icon: '',
  title: '',
  text: '0',
  unit: '',
  help: '',
  badge: { level: 0, text: '', colour: '' },
}

/** The night's value and level of the scene's symptom, from the first risk item of its type. */
export function riskShown(report: NightReport, entry: RiskTypeEntry): RiskShown {
  const list: unknown[] = Array.isArray(report.riskList) ? report.riskList : []
  const found = list.find(
    (item) =>
      !!item &&
      typeof item === 'object' &&
      toCount((item as { type?: unknown }).type) === entry.code,
  ) as { num?: unknown; value?: unknown } | undefined
  return {
    icon: entry.icon,
    title: entry.title,
    help: entry.help,
    ...riskValue(entry, found?.num),
    badge: riskLevel(found?.value),
  }
}
