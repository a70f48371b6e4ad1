import { defineComponent, h } from 'vue'
import MetricCard from './MetricCard.vue'
import type { MetricCardConfig } from './metric-card-config'

/** A member of the model: the card component under the member's own name. */
/*#__NO_SIDE_EFFECTS__*/
export function defineMetricCard(name: string, config: MetricCardConfig) {
  return defineComponent({ name, setup: () => () => h(MetricCard, { config }) })
}
