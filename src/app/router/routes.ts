import type { RouteMeta, RouteRecordRaw, RouteRecordSingleView } from 'vue-router'
import type { ReportPageKey } from '@/views/reports/report-page-table'
import { ROLE_FETCH_USER } from './roles'

type Load = RouteRecordSingleView['component']

/** A page of the table: its component's loader, and the props its route gives the component. */
function page(
  path: string,
  name: string,
  meta: RouteMeta | undefined,
  component: Load,
  props?: Record<string, unknown>,
): RouteRecordRaw {
  return { path, name, component, ...(meta && { meta }), ...(props && { props }) }
}

// The report pages are one page told which report to show; so are the pages with a title only.
const reportPage = () => import('@/views/reports/ReportPage.vue')
const reportOf = (key: ReportPageKey) => ({ page: key })
const plainPage = () => import('@/common/widgets/PlainTitledPage.vue')

// Every page is loaded lazily: a container loads only the route it shows.
// prettier-ignore
export const routes: RouteRecordRaw[] = [
  page('/', 'tets', { roles: ROLE_FETCH_USER }, () => import('@/views/demo/FlipCardPage.vue')),
  {
    path: '/home',
    children: [
      page('index', 'NewUser', { roles: ROLE_FETCH_USER }, () => import('@/views/onboarding/NewUserHome.vue')),
    ],
  },
  page('/charts/test', 'ChartsTest', undefined, () => import('@/views/demo/ChartDemoPage.vue')),
  {
    path: '/sleep',
    children: [
      page('index', 'SleepIndex', { title: '睡眠趋势', roles: ROLE_FETCH_USER }, () => import('@/views/nightly/SleepStatsCard.vue')),
      page('index1', 'SleepIndex1', { title: '睡眠趋势', roles: ROLE_FETCH_USER }, () => import('@/views/nightly/SleepStatsCardRestyled.vue')),
      page('env', 'SleepEnv', { title: '睡眠环境', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/cards/room-noise')),
      page('quality', 'SleepQuality', { title: '睡眠质量', roles: ROLE_FETCH_USER, chartFirst: true }, () => import('@/views/nightly/QualityRadarPage.vue')),
      page('snore', 'SleepSnore', { title: '打鼾', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/cards/snore')),
      page('apnea', 'SleepApnea', { title: '呼吸暂停', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/cards/apnea')),
      page('turn-over', 'SleepTurnOver', { title: '翻身', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/cards/turn-over')),
      page('cough', 'SleepCough', { title: '咳嗽', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/cards/cough')),
      page('teeth', 'SleepTeeth', { title: '磨牙', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/cards/teeth')),
      page('sleep-cycle', 'SleepCycle', { title: '关于睡眠', roles: ROLE_FETCH_USER }, () => import('@/views/nightly/AboutSleepCard.vue')),
      page('improve', 'SleepImprove', { title: '改善', roles: ROLE_FETCH_USER }, () => import('@/views/nightly/ImproveCard.vue')),
      page('talking', 'SleepTalking', { title: '梦话', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/cards/sleep-talk')),
      page('whining', 'SleepWhining', { title: '哼唧', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/cards/whining')),
      page('nasal', 'SleepNasal', { title: '鼻塞', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/cards/nasal')),
      page('breathe', 'SleepBreathe', { title: '呼吸频率', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/cards/breathe-rate')),
      page('sneeze', 'SleepSneeze', { title: '打喷嚏', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/cards/sneeze')),
      page('report-sleep', 'SleepReportSleep', { title: '睡眠时长', roles: ROLE_FETCH_USER }, reportPage, reportOf('sleep')),
      page('report-apnea', 'SleepReportApnea', { title: '呼吸暂停', roles: ROLE_FETCH_USER }, reportPage, reportOf('apnea')),
      page('report-snore', 'SleepReportSnore', { title: '打鼾', roles: ROLE_FETCH_USER }, reportPage, reportOf('snore')),
      page('report-turn-over', 'SleepReportTurnOver', { title: '翻身', roles: ROLE_FETCH_USER }, reportPage, reportOf('turn-over')),
      page('report-teeth', 'SleepReportTeeth', { title: '磨牙', roles: ROLE_FETCH_USER }, reportPage, reportOf('teeth')),
      page('report-cough', 'SleepReportCough', { title: '咳嗽', roles: ROLE_FETCH_USER }, reportPage, reportOf('cough')),
      page('report-env', 'SleepReportEnv', { title: '睡眠环境', roles: ROLE_FETCH_USER }, reportPage, reportOf('env')),
      page('report-breathe', 'SleepReportBreathe', { title: '睡眠呼吸率', roles: ROLE_FETCH_USER }, reportPage, reportOf('breathe')),
      page('report-talking', 'SleepReportTalking', { title: '梦话', roles: ROLE_FETCH_USER }, reportPage, reportOf('talking')),
      page('report-whining', 'SleepReportWhining', { title: '哼唧', roles: ROLE_FETCH_USER }, reportPage, reportOf('whining')),
      page('report-nasal', 'SleepReportNasal', { title: '鼻塞', roles: ROLE_FETCH_USER }, reportPage, reportOf('nasal')),
      page('report-routine', 'SleepReportRoutine', { title: '睡眠规律性', roles: ROLE_FETCH_USER }, reportPage, reportOf('routine')),
      page('report-sneeze', 'SleepReportSneeze', { title: '打喷嚏', roles: ROLE_FETCH_USER }, reportPage, reportOf('sneeze')),
      page('my', 'SleepMy', { title: '睡眠报告', roles: ROLE_FETCH_USER }, () => import('@/views/reports/OwnSleepPage.vue')),
      page('transfer', 'SleepTransferIndex', { title: '睡眠趋势', roles: ROLE_FETCH_USER }, () => import('@/views/nightly/SleepCycleChartCard.vue')),
      page('snoreDB', 'SleepSnoreDB', { title: '鼾声分贝分析', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/SnoreLoudnessAnalysis.vue')),
      page('snorePartDB', 'SleepSnorePartDB', { title: '打鼾部位类型与分布', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/SnoreSiteAnalysis.vue')),
      page('envDB', 'SleepEnvDB', { title: '环境噪音', roles: ROLE_FETCH_USER }, () => import('@/views/symptoms/RoomNoiseAnalysis.vue')),
      page('sounds', 'SleepSounds', { title: '', roles: ROLE_FETCH_USER }, () => import('@/views/nightly/RecordedSoundsCard.vue')),
      page('soundsWarning', 'SleepSoundsWarning', { title: '', roles: ROLE_FETCH_USER }, () => import('@/views/nightly/SymptomRiskCard.vue')),
      page('indexLogin', 'SleepIndexLogin', { title: '' }, () => import('@/views/nightly/SignedOutPreview.vue')),
    ],
  },
  {
    path: '/vital-signs',
    children: [
      page('heart-rate', 'VitalSignsHeartRate', { title: '心率' , chartFirst: true }, () => import('@/views/vital-signs/panes/heart-rate')),
      page('heart-hrv', 'VitalSignsHeartHrv', { title: '心率变异性' , chartFirst: true }, () => import('@/views/vital-signs/panes/heart-hrv')),
      page('blood-oxygen', 'VitalSignsBloodOxygen', { title: '血氧' , chartFirst: true }, () => import('@/views/vital-signs/panes/blood-oxygen')),
      page('pressure', 'VitalSignsPressure', { title: '压力' , chartFirst: true }, () => import('@/views/vital-signs/panes/stress')),
      page('blood-sugar', 'VitalSignsBloodSugar', { title: '血糖' , chartFirst: true }, () => import('@/views/vital-signs/panes/blood-sugar')),
      page('blood-pressure', 'VitalSignsBloodPressure', { title: '血压' , chartFirst: true }, () => import('@/views/vital-signs/panes/blood-pressure')),
      page('emotion1', 'VitalSignsEmotion', { title: '情绪状态' , chartFirst: true }, () => import('@/views/vital-signs/panes/emotion')),
      page('breathe', 'VitalSignsBreathe', { title: '呼吸' , chartFirst: true }, () => import('@/views/vital-signs/panes/breathe')),
      page('emotion', 'VitalSignsEmotionBar', { title: '情绪状态' , chartFirst: true }, () => import('@/views/vital-signs/ExpressionPane.vue')),
      page('result', 'VitalSignsResult', { title: '监测结果' }, () => import('@/views/vital-signs/result/ResultPage.vue')),
    ],
  },
  {
    path: '/eval',
    children: [
      page('index1', 'EvalIndex', { title: '睡眠测评', roles: ROLE_FETCH_USER }, () => import('@/views/eval/QuestionnairePage.vue')),
      page('index', 'EvalNew', { title: '睡眠测评', roles: ROLE_FETCH_USER }, () => import('@/views/eval/QuickEvalPage.vue')),
      page('dream', 'EvalDream', { title: '解梦' }, plainPage, { title: '解梦' }),
    ],
  },
  {
    path: '/breathe',
    children: [
      page('mood', 'BreatheMood', { title: '情绪', roles: ROLE_FETCH_USER }, () => import('@/views/breathe/MoodCheckInPage.vue')),
      page('data', 'BreatheData', { title: '呼吸时的身体数据', roles: ROLE_FETCH_USER }, () => import('@/views/breathe/PracticeDataPage.vue')),
      page('my-data', 'BreatheMyData', { title: '', roles: ROLE_FETCH_USER }, () => import('@/views/breathe/MyPracticeDataPage.vue')),
    ],
  },
  {
    path: '/share',
    children: [
      page('new-year-card', 'NewYearCard', { title: '新年卡片分享' }, plainPage, { title: '新年卡片分享' }),
    ],
  },
  {
    path: '/onboarding',
    children: [
      page('index', 'Onboarding', { roles: ROLE_FETCH_USER }, () => import('@/views/onboarding/OnboardingFlow.vue')),
      page('indexNew', 'OnboardingIndexNew', { title: '新用户引导', roles: ROLE_FETCH_USER }, () => import('@/views/onboarding/PictureTourNew.vue')),
      page('index0820', 'OnboardingIndex0820', { roles: ROLE_FETCH_USER }, () => import('@/views/onboarding/PictureTour0820.vue')),
    ],
  },
  {
    path: '/trend',
    children: [
      page('sleep', 'TrendSleep', { roles: ROLE_FETCH_USER }, () => import('@/views/trends/SleepTrendPage.vue')),
      page('vitalSigns', 'TrendVitalSigns', { roles: ROLE_FETCH_USER }, () => import('@/views/trends/VitalSignsTrendPage.vue')),
    ],
  },
  {
    path: '/task',
    children: [
      page('list', 'TaskList', { roles: ROLE_FETCH_USER }, () => import('@/views/onboarding/TaskCentrePage.vue')),
    ],
  },
]
