import { defineComponent, h, type PropType } from 'vue'
import TrendCard from './TrendCard.vue'
import type { TrendCardConfig } from './trend-card-config'

/** A member of the trend card model: the card component under the member's own name. */
/*#__NO_SIDE_EFFECTS__*/
export function defineTrendCard(name: string, config: TrendCardConfig) {
  return defineComponent({
    name,
    props: {
      tabType: { type: Number, default: 1 },
      sampleState: { type: Boolean, default: false },
      dataList: { type: Array as PropType<readonly unknown[]>, default: () => [] },
    },
    setup: (props) => () => h(TrendCard, { config, ...props }),
  })
}
