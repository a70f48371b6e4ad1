import { defineComponent, h, type PropType } from 'vue'
import type { ChartPartName } from '@/common/chart/chart-parts'
import OwnChart from './OwnChart.vue'
import type { OwnChartDrawing } from './own-chart-option'
import type { OwnSleepDay } from './own-sleep-days'

/** One chart panel of the own-sleep page: a configuration of the shared chart frame. */
export function defineOwnChart(
  name: string,
  build: (days: readonly OwnSleepDay[]) => OwnChartDrawing | null,
  parts: readonly ChartPartName[],
  unit?: string,
) {
  return defineComponent({
    name,
    props: {
      resData: { type: Array as PropType<readonly OwnSleepDay[]>, default: () => [] },
      isDataType: { type: Number, default: 1 },
    },
    setup(props) {
      return () =>
        h(OwnChart, { resData: props.resData, isDataType: props.isDataType, build, parts, unit })
    },
  })
}
