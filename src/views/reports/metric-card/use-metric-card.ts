import { computed, inject, onBeforeUnmount, onMounted, ref, shallowRef } from 'vue'
import { routeLocationKey } from 'vue-router'
import { isPlainRecord, type NightReport } from '@/records'
import { useUserStore } from '@/base/stores/user'
import { failureMessage } from '@/api/api-response'
import { useSleepReportStore, type DayList, type ReportRange } from '@/api/sleep-report-store'
import type { ChartHandle } from '@/common/chart/use-chart'
import { useLoad } from '@/common/use-load'
import { useNightReport } from '@/common/use-night-report'
import { showToastLater } from '@/common/widgets/lazy-toast'
import { MODEL_TEXTS } from './texts'
import { cardDays } from './card-days'
import { cardOption } from './card-option'
import type { MetricCardConfig, VerdictContext } from './metric-card-config'

/** Before the host's user record is stored the store holds a default one; its birthday is no one's. */
function knownBirthday(): string {
  try {
    const { id, birthday } = useUserStore().userInfo
    if (String(id ?? '') === '') return ''
    return typeof birthday === 'string' ? birthday : ''
  } catch {
    return ''
  }
}

/**
 * State of one metric card: its two day lists, the selected range, last night's verdict and
 * the drawing of each list the cache yields into the card's chart.
 */
export function useMetricCard(config: MetricCardConfig, chart: ChartHandle) {
  const route = inject(routeLocationKey, null)
  const days = cardDays(route?.query.day)
  const range = ref<ReportRange>(1)
  const unit = ref(config.unit)
  const verdict = shallowRef<{ report: NightReport | null; context: VerdictContext }>({
    report: null,
    context: { birthday: '' },
  })
  const store = useSleepReportStore()

  let mounted = false
  let reportAnswered = false
  let drawnRange: ReportRange | null = null
  /** A list that waits for mount, or for last night's report when the chart needs it. */
  let held: { range: ReportRange; entries: DayList } | null = null

  const messages = computed(() => {
    const { report, context } = verdict.value
    try {
      return config.messages(report, context)
    } catch {
      return config.messages(null, context)
    }
  })
  const unitLabel = computed(() => `${MODEL_TEXTS.unitPrefix}${unit.value}`)

  function draw(r: ReportRange, entries: DayList) {
    const { option, unit: shown } = cardOption(config, days[r], entries, verdict.value.report)
    unit.value = shown
    chart.draw(option)
    drawnRange = r
  }

  function offer(r: ReportRange, entries: DayList) {
    if (!mounted || (config.chart?.needsReport && !reportAnswered)) {
      held = { range: r, entries }
      return
    }
    held = null
    draw(r, entries)
  }

  function flushHeld() {
    if (held && held.range === range.value) offer(held.range, held.entries)
  }

  function noList(r: ReportRange) {
    // Bars of the other range must not stand under this range's button.
    if (drawnRange !== r) {
      chart.clear()
      drawnRange = null
    }
    held = null
  }

  const showFailure = (failure: unknown) =>
    showToastLater(failureMessage(failure), { className: 'my-toast' })

  // Only the list of the range chosen last is drawn, and none once the card has gone.
  const dayLists = useLoad({
    load: (r: ReportRange) => store.GetReportData(days[r], r, showFailure),
    apply: (entries, r) => (Array.isArray(entries) ? offer(r, entries) : noList(r)),
    onError: (_, r) => noList(r),
  })

  function load(r: ReportRange) {
    range.value = r
    return dayLists.reload(r)
  }

  // Asked once, on creation; the verdict describes this report for the card's life.
  useNightReport({
    start: 'setup',
    apply(report) {
      verdict.value = {
        report: isPlainRecord(report) ? (report as NightReport) : null,
        context: { birthday: knownBirthday() },
      }
      reportAnswered = true
      flushHeld()
    },
    onError() {
      reportAnswered = true
      flushHeld()
    },
  })
  // Asked for at set-up, beside the verdict: the answer is drawn once the chart can be.
  void load(1)

  onMounted(() => {
    mounted = true
    flushHeld()
  })
  onBeforeUnmount(() => {
    held = null
  })

  return { range, unitLabel, messages, select: load }
}
