import { computed, onBeforeUnmount, reactive, ref, shallowRef } from 'vue'
import {
  NOT_SIGNED_IN,
  failureMessage,
  type ApiFailure,
  type ApiResponse,
} from '@/api/api-response'
import { readData } from '@/api/read-data'
import { readDay, type PracticePoint } from '@/records'
import { showLogin } from '@/bridge/user'
import { useLoad } from '@/common/use-load'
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

/**
 * One tab of the practice data page: its days, the shown day, the day and seven-day lists, and
 * a data state kept per mode. Each mode has its own load (only its latest answer applies), and
 * its list is handed to the chart only while that mode is selected.
 */
export function usePracticeTab(options: PracticeTabOptions) {
  const dates = ref<string[]>([])
  const currentDay = ref<string>()
  const currentIndex = ref<number>()
  const mode = ref<Mode>(1)
  const states = reactive<Record<Mode, DataState>>({ 1: 2, 2: 2 })
  const shown = shallowRef<PracticePoint[]>([])
  const lists: Record<Mode, PracticePoint[]> = { 1: [], 2: [] }
  let stepping = false
  let loginTimer: ReturnType<typeof setTimeout> | undefined

  const dataState = computed(() => states[mode.value])
  const dayCount = computed(() => dates.value.length)
  const canStepBack = computed(() => currentIndex.value !== undefined && currentIndex.value > 0)
  const canStepOn = computed(
    () => currentIndex.value !== undefined && currentIndex.value < dayCount.value - 1,
  )

  function fail(error: unknown, signIn = false) {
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

  const points = (reply: ApiResponse<unknown>) =>
    readData.fieldRecords<PracticePoint>(reply.data, options.field)

  const dayLoad = useLoad({
    load: (day: string, _direction: Direction) => options.set.day(day),
    apply(reply, day, direction) {
      apply(1, points(reply))
      currentDay.value = day
      if (currentIndex.value !== undefined) currentIndex.value += direction
    },
    onError: (error) => fail(error),
  })
  const loadDay = (day: string, direction: Direction = 0) => dayLoad.reload(day, direction)

  const weekLoad = useLoad({
    load: () => options.set.week(),
    apply: (reply) => apply(2, points(reply)),
    onError: (error) => fail(error),
  })

  const datesLoad = useLoad({
    load: () => options.set.dates(),
    apply(reply) {
      // A day that does not exist is never shown, nor asked of the service.
      const days = readData.texts(reply.data).filter((day) => readDay(day) !== null)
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
    },
    onError: (error) => fail(error, true),
  })
  const start = () => datesLoad.reload()

  /** A tap on " 日 " or " 近7天 ": a list the tab holds is shown, an empty one asked for. */
  function setMode(next: Mode) {
    mode.value = next
    if (states[next] === 0) return
    if (lists[next].length > 0) shown.value = lists[next]
    else if (next === 2) void weekLoad.reload()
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
