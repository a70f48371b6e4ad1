import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import type { useChart as UseChart } from '../use-chart'

/** Mounts a card that owns one chart through the given `useChart` (tests mock its kit). */
export function mountChart(useChart: typeof UseChart, firstChart?: boolean) {
  let chart!: ReturnType<typeof UseChart>
  const Card = defineComponent(() => {
    const el = ref<HTMLElement | null>(null)
    chart = useChart(el, { firstChart })
    return () => h('div', { ref: el, style: 'width: 300px; height: 200px' })
  })
  const wrapper = mount(Card, { attachTo: document.body })
  return { wrapper, chart }
}
