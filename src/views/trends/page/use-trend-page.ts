import { inject, markRaw, ref, shallowRef } from 'vue'
import { routeLocationKey } from 'vue-router'
import { failureMessage, type ApiResponse } from '@/api/api-response'
import { readData } from '@/api/read-data'
import type { TrendRequest } from '@/api/report-api'
import { useUserStore } from '@/base/stores/user'
import { trackEvent } from '@/bridge/analytics'
import { holdChartKitFor } from '@/common/chart/use-chart'
import { useLoad } from '@/common/use-load'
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

  function enterSample() {
    sampleState.value = true
    dataList.value = sampleTrendList
  }

  function fail(period: TrendPeriod, failure: unknown) {
    showToastLater(failureMessage(failure, PAGE_TEXTS.failed))
    if (period === 1) enterSample()
  }

  // A reply counts only while its tab is still the selected one.
  const trend = useLoad({
    load: (period: TrendPeriod) => options.load({ type: period }),
    apply(reply, period) {
      if (tabType.value !== period) return
      // Nothing changes a reply's list: the cards need not walk it item by item for changes.
      const list = markRaw(readData.list(reply.data))
      if (period === 1 && list.length === 0) enterSample()
      else dataList.value = list
    },
    onError(error, period) {
      if (tabType.value === period) fail(period, error)
    },
  })

  function selectTab(period: TrendPeriod) {
    if (period === tabType.value) return
    if (sampleState.value) {
      showToastLater(options.lockedText)
      return
    }
    tabType.value = period
    void trend.reload(period)
    trackEvent('dv_button_click', {
      dv_button_title: `${options.trackPrefix}${PAGE_TEXTS.trackWords[period - 1]}`,
    })
  }

  // The cards' summaries come with the first reply: they paint before the chart kit loads.
  if (signedInUserId()) holdChartKitFor(trend.reload(1))
  else {
    sampleState.value = true
    setTimeout(() => {
      dataList.value = sampleTrendList
    }, SAMPLE_HAND_OVER_MS)
  }

  return { tabType, sampleState, dataList, isMainTab, selectTab }
}
