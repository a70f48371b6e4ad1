import { defineComponent, h } from 'vue'
import PracticeTab from './PracticeTab.vue'
import type { PracticeTabConfig } from './practice-tab-config'

/** One tab of the practice data page: the shared tab model configured for a measure. */
export function definePracticeTab(name: string, config: PracticeTabConfig) {
  return defineComponent({ name, setup: () => () => h(PracticeTab, { config }) })
}
