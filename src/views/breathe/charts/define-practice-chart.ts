import { defineComponent, h, type PropType } from 'vue'
import type { PracticePoint } from '@/records/practice'
import PracticeChart from './PracticeChart.vue'
import type { PracticeChartMember } from './practice-chart-members'

/** One of the practice charts: the shared chart with a member's texts, values and sizes. */
export function definePracticeChart(name: string, member: PracticeChartMember) {
  return defineComponent({
    name,
    props: {
      resData: { type: Array as PropType<readonly PracticePoint[]>, default: () => [] },
      showType: { type: Number, default: 1 },
      isDataType: { type: Number, default: 1 },
    },
    setup(props) {
      return () =>
        h(PracticeChart, {
          member,
          resData: props.resData,
          showType: props.showType,
          isDataType: props.isDataType,
        })
    },
  })
}
