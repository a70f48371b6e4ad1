import { documentPath } from '@/common/utils/content-url'
import { defineAsyncComponent, type Component } from 'vue'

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
    title: '关于睡眠',
    help: 'sleep',
    tabs: [
      { title: '睡眠质量', name: '5', card: lazy(() => import('./sleep/SleepQuality')) },
      { title: '在床总时长', name: '6', card: lazy(() => import('./sleep/TotalTime')) },
      { title: '睡眠时长', name: '2', card: lazy(() => import('./sleep/SleepTime')) },
      { title: '入睡时间', name: '3', card: lazy(() => import('./sleep/ToSleepTime')) },
      { title: '清醒时长', name: '4', card: lazy(() => import('./sleep/AwakeTime')) },
      { title: '深睡眠', name: '0', card: lazy(() => import('./sleep/DeepSleep')) },
      { title: '浅睡眠', name: '1', card: lazy(() => import('./sleep/ShallowSleep')) },
      { title: '睡眠变化', name: '7', card: lazy(() => import('./sleep/SleepChanges.vue')) },
    ],
  },
  apnea: {
    title: '呼吸暂停',
    help: 'apnea',
    tabs: [
      { title: '呼吸暂停指数', card: lazy(() => import('./apnea/ApneaRate')) },
      { title: '暂停最长时间', card: lazy(() => import('./apnea/MaxApneaTime')) },
    ],
  },
  snore: {
    title: '打鼾',
    help: 'snore',
    tabs: [
      { title: '打鼾频率', card: lazy(() => import('./snore/SnoreRate')) },
      { title: '打鼾时长', card: lazy(() => import('./snore/TotalSnoreTime')) },
      { title: '打鼾次数', card: lazy(() => import('./snore/TotalSnoreTimes')) },
    ],
  },
  'turn-over': {
    title: '翻身',
    help: 'turn-over',
    tabs: [{ title: '翻身总次数', card: lazy(() => import('./night-events/TurnOverTime')) }],
  },
  teeth: {
    title: '磨牙',
    help: 'teeth',
    tabs: [{ title: '磨牙总次数', card: lazy(() => import('./night-events/TeethTimes')) }],
  },
  env: {
    title: '睡眠环境',
    help: 'env',
    tabs: [
      { title: '平均噪音', card: lazy(() => import('./noise/AvgNoise')) },
      { title: '最大噪音', card: lazy(() => import('./noise/MaxNoise')) },
    ],
  },
  cough: {
    title: '咳嗽',
    tabs: [{ title: '总时长', card: lazy(() => import('./night-events/CoughTime')) }],
  },
  breathe: {
    title: '睡眠呼吸率',
    tabs: [{ title: '平均呼吸率', card: lazy(() => import('./breathe/AvgBreatheRate')) }],
  },
  talking: {
    title: '梦话',
    tabs: [
      { title: '总次数', card: lazy(() => import('./talking/TalkingTime')) },
      { title: '最长时间', card: lazy(() => import('./talking/SleepTalkMaxSeconds')) },
    ],
  },
  whining: {
    title: '哼唧',
    tabs: [{ title: '总次数', card: lazy(() => import('./night-events/WhiningTimes')) }],
  },
  nasal: {
    title: '鼻塞',
    tabs: [{ title: '总次数', card: lazy(() => import('./night-events/NasalTimes')) }],
  },
  sneeze: {
    title: '打喷嚏',
    tabs: [{ title: '总次数', card: lazy(() => import('./night-events/SneezeTimes')) }],
  },
  routine: {
    title: '睡眠规律性',
    tabs: [{ title: '睡眠规律性', card: lazy(() => import('./routine/Routine')) }],
  },
} satisfies Record<string, ReportPageConfig>

export type ReportPageKey = keyof typeof PAGES

/** The page table: one line per report route. */
export const REPORT_PAGES: Record<ReportPageKey, ReportPageConfig> = PAGES

/** The help document of a topic, a path on the content server. */
export function helpPath(topic: string): string {
  return documentPath(topic)
}
