import { defineAsyncComponent, type Component } from 'vue'
import { readTab, TAB_NUMBERS, tabTitle, type TabNumber } from './tab-numbers'

// Each tab's module is fetched the first time the tab is shown.
const TAB_MODULES: Record<TabNumber, () => Promise<{ default: Component }>> = {
  1: () => import('./tabs/complexion'),
  2: () => import('./tabs/heart-rate'),
  3: () => import('./tabs/breathe-rate'),
  4: () => import('./tabs/breathe-time'),
  5: () => import('./tabs/practice-time'),
  6: () => import('./tabs/score'),
}

export const PAGE_TABS = TAB_NUMBERS.map((tab) => ({
  tab,
  title: tabTitle(tab),
  component: defineAsyncComponent(TAB_MODULES[tab]),
}))

/** The tab the page opens on, and the visited list it starts with. */
export function openingTabs(type: unknown): { selected: TabNumber; visited: TabNumber[] } {
  // A `type` that names no tab opens the first one, as an absent one does.
  const named = readTab(type)
  return named === undefined ? { selected: 1, visited: [] } : { selected: named, visited: [named] }
}

/**
 * A tab's content lives while the tab is selected or its title was tapped; a tab only swiped to
 * is dropped when another is selected, and loads afresh when it comes back.
 */
export const tabExists = (tab: TabNumber, selected: unknown, visited: readonly TabNumber[]) =>
  readTab(selected) === tab || visited.includes(tab)
