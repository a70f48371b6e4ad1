import type { Component } from 'vue'
import { afterFirstChartComponent } from '@/common/chart/use-chart'
import BreatheRateChart from '../charts/breathe-rate'
import BreatheTimeChart from '../charts/breathe-time'
import HeartRateChart from '../charts/heart-rate'
import PracticeTimeChart from '../charts/practice-time'
import ScoreChart from '../charts/score'
import type { TabNumber } from '../practice-data/tab-numbers'
import { SUMMARY_TEXTS } from '../texts'

type AiList = 'heartRateList' | 'breatheRateList' | 'headUrlList' | 'scoreList'
type LogList = 'timesList' | 'practiceTimeList'

export type SummaryCard = {
  title: string
  /** `dv_button` of its "更多" tap. */
  tracked: string
  body: Component
  /** The practice data page's tab that "更多" opens. */
  tab: TabNumber
} & ({ report: 'aiReport'; list: AiList } | { report: 'logReport'; list: LogList })

// The picture viewer, third on the page and below its first screen, brings its slide library
// (about a quarter of the page's script): it loads once the first chart has drawn.
const ComplexionData = afterFirstChartComponent(() => import('../complexion/ComplexionData.vue'))

export const SUMMARY_CARDS: readonly SummaryCard[] = [
  {
    ...SUMMARY_TEXTS.heartRate,
    body: HeartRateChart,
    report: 'aiReport',
    list: 'heartRateList',
    tab: 2,
  },
  {
    ...SUMMARY_TEXTS.breatheRate,
    body: BreatheRateChart,
    report: 'aiReport',
    list: 'breatheRateList',
    tab: 3,
  },
  {
    ...SUMMARY_TEXTS.complexion,
    body: ComplexionData,
    report: 'aiReport',
    list: 'headUrlList',
    tab: 1,
  },
  {
    ...SUMMARY_TEXTS.breatheTime,
    body: BreatheTimeChart,
    report: 'logReport',
    list: 'timesList',
    tab: 4,
  },
  {
    ...SUMMARY_TEXTS.practiceTime,
    body: PracticeTimeChart,
    report: 'logReport',
    list: 'practiceTimeList',
    tab: 5,
  },
  { ...SUMMARY_TEXTS.score, body: ScoreChart, report: 'aiReport', list: 'scoreList', tab: 6 },
]
