import { nightReading, type NightReport } from '@/records'
import { SLEEP_CHANGES_TEXTS as T } from './texts'

/** Both blocks of the comparison; a block that is not shown keeps its initial values. */
export interface SleepChangesState {
  isShowUseTimeBlock: boolean
  sleepTimePro: number
  subSleepTimeNum: number
  sleepTimeRecentVal: number
  sleepTimeLastVal: number
  sleepTimeRecentBarPercent: number
  sleepTimeLastBarPercent: number
  isShowDeepSleepTimeBlock: boolean
  deepSleepTimePro: number
  subDeepSleepTimeNum: number
  deepSleepTimeRecentVal: number
  deepSleepTimeLastVal: number
  deepSleepTimeRecentBarPercent: number
  deepSleepTimeLastBarPercent: number
}

export const INITIAL_SLEEP_CHANGES: Readonly<SleepChangesState> = Object.freeze({
  isShowUseTimeBlock: false,
  sleepTimePro: 0,
  subSleepTimeNum: 0,
  sleepTimeRecentVal: 0,
  sleepTimeLastVal: 0,
  sleepTimeRecentBarPercent: 100,
  sleepTimeLastBarPercent: 40,
  isShowDeepSleepTimeBlock: false,
  deepSleepTimePro: 0,
  subDeepSleepTimeNum: 0,
  deepSleepTimeRecentVal: 100,
  deepSleepTimeLastVal: 40,
  deepSleepTimeRecentBarPercent: 30,
  deepSleepTimeLastBarPercent: 100,
})

/** Share of the recent value, in whole percent rounded down. */
function percentOf(diff: number, recent: number): number {
  return Math.floor((diff / recent) * 100)
}

/** A bar never grows past its frame nor below its foot. */
function barHeight(percent: number): number {
  return Math.min(100, Math.max(0, percent))
}

/** The comparison of last night with the recent period; each block decided on its own. */
export function compareNights(report: NightReport | null | undefined): SleepChangesState {
  const state = { ...INITIAL_SLEEP_CHANGES }
  if (!report || typeof report !== 'object') return state

  // Fell asleep faster than recently.
  // A figure that is no reading compares with nothing: its block stays hidden.
  const minutes = (value: unknown) => nightReading(value, 'minutes') ?? 0
  const recentUse = minutes(report.recentToSleepUseTime)
  const lastUse = minutes(report.toSleepUseTime)
  const saved = recentUse - lastUse
  if (recentUse > 0 && lastUse > 0 && saved > 0) {
    state.sleepTimePro = percentOf(saved, recentUse)
    state.sleepTimeLastBarPercent = barHeight(100 - state.sleepTimePro)
    state.sleepTimeRecentBarPercent = 100
    state.subSleepTimeNum = saved
    state.sleepTimeRecentVal = recentUse
    state.sleepTimeLastVal = lastUse
    state.isShowUseTimeBlock = true
  }

  // Slept deeper than recently.
  const recentDeep = minutes(report.recentDeepSleepTime)
  const lastDeep = minutes(report.deepSleepTime)
  const gained = lastDeep - recentDeep
  if (lastDeep > 0 && recentDeep > 0 && gained > 0) {
    state.deepSleepTimePro = percentOf(gained, recentDeep)
    state.deepSleepTimeRecentBarPercent = barHeight(100 - state.deepSleepTimePro)
    state.deepSleepTimeLastBarPercent = 100
    state.subDeepSleepTimeNum = gained
    state.deepSleepTimeRecentVal = recentDeep
    state.deepSleepTimeLastVal = lastDeep
    state.isShowDeepSleepTimeBlock = true
  }
  return state
}

/** Minutes below an hour as minutes; from an hour on as hours to one decimal, "1.5小时". */
export function changeDurationText(minutes: number): string {
  if (minutes < 60) return `${minutes}${T.minutes}`
  // toFixed works on the stored double: 69 / 60 is held just below 1.15 and gives 1.1.
  return `${Number((minutes / 60).toFixed(1))}${T.hours}`
}

export interface ChangeBar {
  label: string
  percent: number
}

/** What one block draws. */
export interface ChangeBlockView {
  kind: 'useTime' | 'deepSleep'
  shown: boolean
  title: string
  message: string
  percent: string
  change: string
  recent: ChangeBar
  last: ChangeBar
}

export function changeBlocks(state: SleepChangesState): [ChangeBlockView, ChangeBlockView] {
  return [
    {
      kind: 'useTime',
      shown: state.isShowUseTimeBlock,
      title: T.useTime.title,
      message: T.useTime.message,
      percent: `${state.sleepTimePro}${T.percent}`,
      change: `${T.useTime.change}${changeDurationText(state.subSleepTimeNum)}`,
      recent: {
        label: changeDurationText(state.sleepTimeRecentVal),
        percent: state.sleepTimeRecentBarPercent,
      },
      last: {
        label: changeDurationText(state.sleepTimeLastVal),
        percent: state.sleepTimeLastBarPercent,
      },
    },
    {
      kind: 'deepSleep',
      shown: state.isShowDeepSleepTimeBlock,
      title: T.deepSleep.title,
      message: T.deepSleep.message,
      percent: `${state.deepSleepTimePro}${T.percent}`,
      change: `${T.deepSleep.change}${changeDurationText(state.subDeepSleepTimeNum)}`,
      recent: {
        label: changeDurationText(state.deepSleepTimeRecentVal),
        percent: state.deepSleepTimeRecentBarPercent,
      },
      last: {
        label: changeDurationText(state.deepSleepTimeLastVal),
        percent: state.deepSleepTimeLastBarPercent,
      },
    },
  ]
}
