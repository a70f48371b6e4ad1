import { defineComponent, h } from 'vue'
import ResultGauge from './ResultGauge.vue'
import type { GaugeMember } from './gauge-model'

/** A member of the gauge family as a component of its own name. */
/*#__NO_SIDE_EFFECTS__*/
export function defineResultGauge(name: string, member: GaugeMember) {
  return defineComponent({
    name,
    props: {
      /** The measured rate per minute. */
      resVal: { type: Number, required: true },
      /** The copy drawn into the share card: plain value, no help, no slide, no guide. */
      shareState: { type: Boolean, default: false },
      /** The guide's style. */
      showHint: { type: Boolean, default: false },
    },
    setup: (props) => () => h(ResultGauge, { member, ...props }),
  })
}
