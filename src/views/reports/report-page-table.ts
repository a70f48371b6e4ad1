import { documentPath } from '@/common/utils/content-url'
import { defineAsyncComponent, type Component } from 'vue'
import { PAGE_TEXTS as T } from './report-texts'

export interface ReportTab {
  title: string
  /** Tabs of the sleep report page are addressed by name ("0" … "7"), the others by index. */
  name?: string
  card: Component
}

export interface ReportPageConfig {
  /** Header title, also the `scene_source` of the view event. */
  title: string
  /** Topic of the page's help document on the content server. */
  help?: string
  tabs: readonly ReportTab[]
}

// Each card is a module of its own, loaded the first time its tab is shown, then kept.
const lazy = (load: () => Promise<{ default: Component }>) => defineAsyncComponent(load)

const PAGES = {
  sleep: {
    title: T.sleep.title,
    help: 'sleep',
    tabs: [
      { title: T.sleep.tabs[0], name: '5', card: lazy(() => import('./sleep/sleep-quality')) },
      { title: T.sleep.tabs[1], name: '6', card: lazy(() => import('./sleep/total-time')) },
      { title: T.sleep.tabs[2], name: '2', card: lazy(() => import('./sleep/sleep-time')) },
      { title: T.sleep.tabs[3], name: '3', card: lazy(() => import('./sleep/to-sleep-time')) },
      { title: T.sleep.tabs[4], name: '4', card: lazy(() => import('./sleep/awake-time')) },
      { title: T.sleep.tabs[5], name: '0', card: lazy(() => import('./sleep/deep-sleep')) },
      { title: T.sleep.tabs[6], name: '1', card: lazy(() => import('./sleep/shallow-sleep')) },
      { title: T.sleep.tabs[7], name: '7', card: lazy(() => import('./sleep/SleepChanges.vue')) },
    ],
  },
  apnea: {
    title: T.apnea.title,
    help: 'apnea',
    tabs: [
      { title: T.apnea.tabs[0], card: lazy(() => import('./apnea/apnea-rate')) },
      { title: T.apnea.tabs[1], card: lazy(() => import('./apnea/max-apnea-time')) },
    ],
  },
  snore: {
    title: T.snore.title,
    help: 'snore',
    tabs: [
      { title: T.snore.tabs[0], card: lazy(() => import('./snore/snore-rate')) },
      { title: T.snore.tabs[1], card: lazy(() => import('./snore/total-snore-time')) },
      { title: T.snore.tabs[2], card: lazy(() => import('./snore/total-snore-times')) },
    ],
  },
  'turn-over': {
    title: T['turn-over'].title,
    help: 'turn-over',
    tabs: [
      { title: T['turn-over'].tabs[0], card: lazy(() => import('./night-events/turn-over-time')) },
    ],
  },
  teeth: {
    title: T.teeth.title,
    help: 'teeth',
    tabs: [{ title: T.teeth.tabs[0], card: lazy(() => import('./night-events/teeth-times')) }],
  },
  env: {
    title: T.env.title,
    help: 'env',
    tabs: [
      { title: T.env.tabs[0], card: lazy(() => import('./noise/avg-noise')) },
      { title: T.env.tabs[1], card: lazy(() => import('./noise/max-noise')) },
    ],
  },
  cough: {
    title: T.cough.title,
    tabs: [{ title: T.cough.tabs[0], card: lazy(() => import('./night-events/cough-time')) }],
  },
  breathe: {
    title: T.breathe.title,
    tabs: [{ title: T.breathe.tabs[0], card: lazy(() => import('./breathe/avg-breathe-rate')) }],
  },
  talking: {
    title: T.talking.title,
    tabs: [
      { title: T.talking.tabs[0], card: lazy(() => import('./talking/talking-time')) },
      { title: T.talking.tabs[1], card: lazy(() => import('./talking/sleep-talk-max-seconds')) },
    ],
  },
  whining: {
    title: T.whining.title,
    tabs: [{ title: T.whining.tabs[0], card: lazy(() => import('./night-events/whining-times')) }],
  },
  nasal: {
    title: T.nasal.title,
    tabs: [{ title: T.nasal.tabs[0], card: lazy(() => import('./night-events/nasal-times')) }],
  },
  sneeze: {
    title: T.sneeze.title,
    tabs: [{ title: T.sneeze.tabs[0], card: lazy(() => import('./night-events/sneeze-times')) }],
  },
  routine: {
    title: T.routine.title,
    tabs: [{ title: T.routine.tabs[0], card: lazy(() => import('./routine/routine')) }],
  },
} satisfies Record<string, ReportPageConfig>

export type ReportPageKey = keyof typeof PAGES

/** The page table: one line per report route. */
export const REPORT_PAGES: Record<ReportPageKey, ReportPageConfig> = PAGES

/** The help document of a topic, a path on the content server. */
export function helpPath(topic: string): string {
  return documentPath(topic)
}
