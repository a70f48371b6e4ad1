/** Unit codes of `durationText`: hours and minutes, minutes and seconds, seconds. */
export type DurationUnit = 1 | 2 | 3

import { withoutFloatNoise } from './numbers'

/** A finite number or 0, so odd input reads as an empty duration instead of "NaN分钟". */
function finite(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** Remainder without float noise (90.1 minutes keeps 30.1, not 30.099999999999994). */
function remainder(value: number, divisor: number): number {
  return withoutFloatNoise(value % divisor)
}

function hoursMinutes(minutes: number): string {
  if (minutes <= 0) return '0分钟'
  const h = Math.floor(minutes / 60)
  const m = remainder(minutes, 60)
  if (m === 0) return `${h}小时`
  if (h === 0) return `${minutes}分钟`
  return `${h}小时${m}分钟`
}

/** A duration in seconds as text in the unit's parts; no text for an unknown unit. */
export function durationText(value: number, unit: number): string | undefined {
  const seconds = finite(value)
  if (unit === 3) return `${seconds}秒`
  if (unit === 1) return hoursMinutes(Math.floor(seconds / 60))
  if (unit !== 2) return undefined
  if (seconds <= 0) return '0分钟'
  const m = Math.floor(seconds / 60)
  const s = remainder(seconds, 60)
  if (s === 0) return `${m}分钟`
  if (m === 0) return `${seconds}秒`
  return `${m}分钟${s}秒`
}

/** Whole minutes as hours and minutes, a zero part left out. */
export function minutesText(minutes: number): string {
  return hoursMinutes(finite(minutes))
}

/** [hours, minutes, seconds] of a number of seconds. */
export function secondsToHMS(seconds?: number | string | null): [number, number, number] {
  const s = finite(seconds)
  if (s <= 0) return [0, 0, 0]
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), remainder(s, 60)]
}

/** Seconds as "1时2分5秒", each zero part left out; nothing for no time. */
export function secondsText(seconds?: number | string | null): string {
  const [h, m, s] = secondsToHMS(seconds)
  return (h ? `${h}时` : '') + (m ? `${m}分` : '') + (s ? `${s}秒` : '')
}
