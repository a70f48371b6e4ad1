import { computed, inject, onBeforeUnmount, onMounted, ref, shallowRef } from 'vue'
import { routeLocationKey } from 'vue-router'
import type { NightReport } from '@/records'
import { useUserStore } from '@/base/stores/user'
import { useSleepReportStore, type DayList, type ReportRange } from '@/api/sleep-report-store'
import { whenChartKitLoads, type ChartHandle } from '@/common/chart/use-chart'
import { useNightReport } from '@/common/use-night-report'
import { MODEL_TEXTS } from '../report-texts'
import { cardDays } from './card-days'
import { dayPoints } from './day-points'
import type { MetricCardConfig, VerdictContext } from './metric-card-config'
import { buildMetricOption } from './metric-chart-option'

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

function isReport(value: unknown): value is NightReport {
  return !!value && typeof value === 'object' && !Array.isArray(value)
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

  let alive = true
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
    const shown = config.pickUnit ? config.pickUnit(entries) : config.unit
    const option = config.chart
      ? config.chart.option({ days: days[r], entries, report: verdict.value.report })
      : buildMetricOption({
          days: days[r],
          points: dayPoints(config, days[r], entries, shown),
          unit: shown,
          valueAxis: config.valueAxis,
          keepColorOnHighlight: config.keepColorOnHighlight,
        })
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

  let asked = false

  async function load(r: ReportRange) {
    asked = true
    range.value = r
    let entries: DayList | undefined
    try {
      entries = await store.GetReportData(days[r], r)
    } catch {
      entries = undefined
    }
    // A reply for a range no longer selected, or for a card that has gone, is not drawn.
    if (!alive || range.value !== r) return
    if (!Array.isArray(entries)) {
      // Bars of the other range must not stand under this range's button.
      if (drawnRange !== r) {
        chart.clear()
        drawnRange = null
      }
      held = null
      return
    }
    offer(r, entries)
  }

  // Asked once, on creation; the verdict describes this report for the card's life.
  useNightReport({
    start: 'setup',
    apply(report) {
      verdict.value = {
        report: isReport(report) ? report : null,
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
  // The days feed only the chart: asked for as the chart kit starts loading, after the verdict
  // has painted, unless the user has chosen a range by then.
  void whenChartKitLoads().then(() => {
    if (alive && !asked) void load(1)
  })

  onMounted(() => {
    mounted = true
    flushHeld()
  })
  onBeforeUnmount(() => {
    alive = false
    held = null
  })

  return { range, unitLabel, messages, select: load }
}
