import { TAB_TITLES } from '../texts'

export type TabNumber = 1 | 2 | 3 | 4 | 5 | 6

export const TAB_NUMBERS: readonly TabNumber[] = [1, 2, 3, 4, 5, 6]

const firstOf = (value: unknown) => (Array.isArray(value) ? value[0] : value)

/** The tab a query value names ("2" and 2 alike); none for anything else. */
export function readTab(value: unknown): TabNumber | undefined {
  const text = firstOf(value)
  if (typeof text !== 'string' && typeof text !== 'number') return undefined
  if (typeof text === 'string' && text.trim() === '') return undefined
  const n = Number(text)
  return TAB_NUMBERS.find((tab) => tab === n)
}

/** The day a tab opens on: the query `day`, only when the query `type` names that very tab. */
export function requestedDay(query: { type?: unknown; day?: unknown }, tab: TabNumber) {
  const day = firstOf(query.day)
  return readTab(query.type) === tab && typeof day === 'string' && day !== '' ? day : undefined
}

export const tabTitle = (tab: TabNumber) => TAB_TITLES[tab]
