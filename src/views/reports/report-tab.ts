import type { ReportTab } from './report-page-table'

/** The sleep report page opens on "深睡眠" (name "0") when no `type` is given. */
const NAMED_DEFAULT = '0'

function typeText(query: unknown): string {
  const first = Array.isArray(query) ? query[0] : query
  return typeof first === 'string' ? first.trim() : ''
}

/**
 * The tab a page opens on, from the query `type` (1-based): the index of the tab, or on a page
 * of named tabs the tab named `type` − 1. A `type` that names none of the page's tabs ("0",
 * text, out of range) gives the strip's first tab, so the tab control never has to choose.
 */
export function initialTab(tabs: readonly ReportTab[], type: unknown): number | string {
  const named = tabs.length > 0 && tabs.every((tab) => tab.name !== undefined)
  const text = typeText(type)
  if (named) {
    if (text === '' && tabs.some((tab) => tab.name === NAMED_DEFAULT)) return NAMED_DEFAULT
    const wanted = /^\d+$/.test(text) ? String(Number(text) - 1) : undefined
    return tabs.find((tab) => tab.name === wanted)?.name ?? tabs[0]!.name!
  }
  if (!/^\d+$/.test(text)) return 0
  const index = Number(text) - 1
  return index >= 0 && index < tabs.length ? index : 0
}

/** Whether the tab at `index` is the active one. */
export function isActiveTab(tabs: readonly ReportTab[], index: number, active: number | string) {
  const name = tabs[index]?.name
  return name !== undefined ? name === active : index === active
}
