import { defineComponent, h } from 'vue'

/** The empty card a tab shows until its member is built. */
export function pendingCard(name: string) {
  return defineComponent({ name, setup: () => () => h('div', { class: 'metric-card-pending' }) })
}
