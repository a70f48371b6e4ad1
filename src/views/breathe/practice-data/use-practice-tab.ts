import { computed, onBeforeUnmount, reactive, ref, shallowRef } from 'vue'
import { NOT_SIGNED_IN, failureMessage, type ApiFailure } from '@/api/api-response'
import type { PracticePoint } from '@/records/practice'
import { showLogin } from '@/bridge/user'
import { clockNow } from '@/common/utils'
import { PAGE_TEXTS } from '../texts'
import type { ReportSet } from './report-sets'

/** 1 one day, 2 the last seven days. */
export type Mode = 1 | 2
/** 2 not yet known, 1 points to show, 0 no points. */
export type DataState = 0 | 1 | 2
type Direction = -1 | 0 | 1

export interface PracticeTabOptions {
  set: ReportSet
  /** The list of the report this tab shows. */
  field: string
  /** The day to open on, when it is among the set's days. */
  wantedDay?: string
  toast: (message: string) => void
}

const LOGIN_DELAY_MS = 300

function readDates(data: unknown): string[] {
  return Array.isArray(data)
    ? data.filter((d): d is string => typeof d === 'string' && d !== '')
    : []
}

function readPoints(data: unknown, field: string): PracticePoint[] {
  const list = data && typeof data === 'object' ? (data as Record<string, unknown>)[field] : []
  return Array.isArray(list)
    ? list.filter((p): p is PracticePoint => !!p && typeof p === 'object')
    : []
}

/**
 * One tab of the practice data page: its days, the shown day, the day and seven-day lists, and
 * a data state kept per mode. Only the latest request of a mode is applied, and its list is
 * handed to the chart only while that mode is selected.
 */
export function usePracticeTab(options: PracticeTabOptions) {
  const dates = ref<string[]>([])
  const currentDay = ref<string>()
  const currentIndex = ref<number>()
  const mode = ref<Mode>(1)
  const states = reactive<Record<Mode, DataState>>({ 1: 2, 2: 2 })
  const shown = shallowRef<PracticePoint[]>([])
  const lists: Record<Mode, PracticePoint[]> = { 1: [], 2: [] }
  const latest: Record<Mode, number> = { 1: 0, 2: 0 }
  let stepping = false
  let gone = false
  let loginTimer: ReturnType<typeof setTimeout> | undefined

  const dataState = computed(() => states[mode.value])
  const dayCount = computed(() => dates.value.length)
  const canStepBack = computed(() => currentIndex.value !== undefined && currentIndex.value > 0)
  const canStepOn = computed(
    () => currentIndex.value !== undefined && currentIndex.value < dayCount.value - 1,
  )

  function fail(error: unknown, signIn = false) {
    if (gone) return
    options.toast(failureMessage(error, PAGE_TEXTS.systemError))
    if (signIn && (error as ApiFailure | undefined)?.code === NOT_SIGNED_IN) {
      if (loginTimer !== undefined) clearTimeout(loginTimer)
      loginTimer = setTimeout(() => {
        loginTimer = undefined
        // The outcome is not used: the tab does not reload after a sign-in.
        showLogin().catch(() => undefined)
      }, LOGIN_DELAY_MS)
    }
  }

  function apply(forMode: Mode, points: PracticePoint[]) {
    if (points.length === 0) {
      states[forMode] = 0
      return
    }
    lists[forMode] = points
    states[forMode] = 1
    if (mode.value === forMode) shown.value = points
  }

  function loadDay(day: string, direction: Direction = 0) {
    const mine = ++latest[1]
    return options.set.day(day).then(
      (reply) => {
        if (gone || mine !== latest[1]) return
        apply(1, readPoints(reply?.data, options.field))
        currentDay.value = day
        if (currentIndex.value !== undefined) currentIndex.value += direction
      },
      (error) => fail(error),
    )
  }

  function loadWeek() {
    const mine = ++latest[2]
    return options.set.week().then(
      (reply) => {
        if (gone || mine !== latest[2]) return
        apply(2, readPoints(reply?.data, options.field))
      },
      (error) => fail(error),
    )
  }

  async function start() {
    let reply
    try {
      reply = await options.set.dates()
    } catch (error) {
      fail(error, true)
      return
    }
    if (gone) return
    const days = readDates(reply?.data)
    if (days.length === 0) {
      currentDay.value = clockNow().format('YYYY-MM-DD')
      states[1] = 0
      states[2] = 0
      return
    }
    dates.value = days
    const wanted = options.wantedDay === undefined ? -1 : days.indexOf(options.wantedDay)
    const index = wanted >= 0 ? wanted : days.length - 1
    currentIndex.value = index
    currentDay.value = days[index]
    states[1] = 1
    void loadDay(days[index]!)
  }

  /** A tap on " 日 " or " 近7天 ": a list the tab holds is shown, an empty one asked for. */
  function setMode(next: Mode) {
    mode.value = next
    if (states[next] === 0) return
    if (lists[next].length > 0) shown.value = lists[next]
    else if (next === 2) void loadWeek()
    // Without a day there is nothing to ask for: no request goes out without a time.
    else if (currentDay.value !== undefined) void loadDay(currentDay.value)
  }

  /** An arrow of the date row; dropped while a step is under way or at either end. */
  function step(direction: -1 | 1) {
    if (stepping || currentIndex.value === undefined) return
    const day = dates.value[currentIndex.value + direction]
    if (day === undefined) return
    stepping = true
    void loadDay(day, direction).finally(() => {
      stepping = false
    })
  }

  onBeforeUnmount(() => {
    gone = true
    if (loginTimer !== undefined) clearTimeout(loginTimer)
    loginTimer = undefined
  })

  return {
    dates,
    dayCount,
    currentDay,
    currentIndex,
    mode,
    dataState,
    shown,
    canStepBack,
    canStepOn,
    start,
    setMode,
    step,
  }
}
