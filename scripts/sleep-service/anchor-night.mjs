// The anchor night is the module's built-in sample report itself, moved to the anchor day, so
// that the served week and month hold the very night the sample cards show.
import { readFileSync } from 'node:fs'
import { addDays, daysBetween } from './clock.mjs'

const SAMPLE = new URL('../../src/bridge/sample/built-in-report.json', import.meta.url)
const DAY_MS = 86_400_000
const DATED = /^(\d{4}-\d{2}-\d{2})/
// Epoch milliseconds of this century; no count or figure of a night comes near.
const INSTANT_FROM = 1e12

/** Every date text and every epoch instant in `value`, `days` days later. */
function shifted(value, days) {
  if (typeof value === 'string') {
    const match = DATED.exec(value)
    return match ? addDays(match[1], days) + value.slice(10) : value
  }
  if (typeof value === 'number') return value >= INSTANT_FROM ? value + days * DAY_MS : value
  if (Array.isArray(value)) return value.map((item) => shifted(item, days))
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shifted(v, days)]))
  return value
}

/** The sample night, ending on `day` (its own day when none is given). */
export function anchorNight(day) {
  const sample = JSON.parse(readFileSync(SAMPLE, 'utf8'))
  const own = String(sample.endTimeWithDate).slice(0, 10)
  return day ? shifted(sample, daysBetween(own, day)) : sample
}
