import { inject, ref, shallowRef } from 'vue'
import { routeLocationKey } from 'vue-router'
import { failureMessage, type ApiResponse } from '@/api/api-response'
import type { TrendRequest } from '@/api/report-api'
import { useUserStore } from '@/base/stores/user'
import { trackEvent } from '@/bridge/analytics'
import { holdChartKitFor } from '@/common/chart/use-chart'
import { createLatest } from '@/common/use-latest'
import { showToastLater } from '@/common/widgets/lazy-toast'
import { sampleTrendList } from '../helpers/sample-trend-list'
import { PAGE_TEXTS } from '../trend-texts'

export type TrendPeriod = TrendRequest['type']

export interface TrendPageOptions {
  /** The period's aggregation from the sleep service. */
  load(body: TrendRequest): Promise<ApiResponse<unknown>>
  /** Toast of a tap on another tab in sample mode. */
  lockedText: string
  /** Analytics title before the period word. */
  trackPrefix: string
}

/** Hands the sample list to the cards after they exist: they draw only on a new list. */
const SAMPLE_HAND_OVER_MS = 10

function signedInUserId(): string {
  try {
    const id = useUserStore().userInfo.id
    return id === null || id === undefined ? '' : String(id).trim()
  } catch {
    return ''
  }
}

/**
 * State of a trend page: the selected tab, the list its cards draw, and sample mode. Only the
 * reply of the latest request is taken, and only while its tab is still selected.
 */
export function useTrendPage(options: TrendPageOptions) {
  const route = inject(routeLocationKey, null)
  const isMainTab = route?.query.isMainTab === 'true'
  const tabType = ref<TrendPeriod>(1)
  const sampleState = ref(false)
  const dataList = shallowRef<readonly unknown[]>([])
  const latest = createLatest()

  function enterSample() {
    sampleState.value = true
    dataList.value = sampleTrendList
  }

  function fail(period: TrendPeriod, failure: unknown) {
    showToastLater(failureMessage(failure, PAGE_TEXTS.failed))
    if (period === 1) enterSample()
  }

  function loadTrend(period: TrendPeriod) {
    return latest.run(
      () => options.load({ type: period }),
      (reply) => {
        if (tabType.value !== period) return
        if (!reply || typeof reply !== 'object' || reply.code !== 0) return fail(period, reply)
        const list = Array.isArray(reply.data) ? reply.data : []
        if (period === 1 && list.length === 0) enterSample()
        else dataList.value = list
      },
      (error) => {
        if (tabType.value === period) fail(period, error)
      },
    )
  }

  function selectTab(period: TrendPeriod) {
    if (period === tabType.value) return
    if (sampleState.value) {
      showToastLater(options.lockedText)
      return
    }
    tabType.value = period
    void loadTrend(period)
    trackEvent('dv_button_click', {
      dv_button_title: `${options.trackPrefix}${PAGE_TEXTS.trackWords[period - 1]}`,
    })
  }

  // The cards' summaries come with the first reply: they paint before the chart kit loads.
  if (signedInUserId()) holdChartKitFor(loadTrend(1))
  else {
    sampleState.value = true
    setTimeout(() => {
      dataList.value = sampleTrendList
    }, SAMPLE_HAND_OVER_MS)
  }

  return { tabType, sampleState, dataList, isMainTab, selectTab }
}
