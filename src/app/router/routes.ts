import type { RouteRecordRaw } from 'vue-router'

// Every page is its own lazily loaded module: a container loads only the route it shows.
export const routes: RouteRecordRaw[] = [
  {
    path: '/',
    name: 'tets',
    meta: { roles: 1 },
    component: () => import('@/views/demo/FlipCardPage.vue'),
  },
  {
    path: '/home',
    children: [
      {
        path: 'index',
        name: 'NewUser',
        meta: { roles: 1 },
        component: () => import('@/views/onboarding/NewUserHome.vue'),
      },
    ],
  },
  {
    path: '/charts/test',
    name: 'ChartsTest',
    component: () => import('@/views/demo/ChartDemoPage.vue'),
  },
  {
    path: '/sleep',
    children: [
      {
        path: 'index',
        name: 'SleepIndex',
        meta: { title: '睡眠趋势', roles: 1 },
        component: () => import('@/views/nightly/SleepStatsCard.vue'),
      },
      {
        path: 'index1',
        name: 'SleepIndex1',
        meta: { title: '睡眠趋势', roles: 1 },
        component: () => import('@/views/nightly/SleepStatsCardRestyled.vue'),
      },
      {
        path: 'env',
        name: 'SleepEnv',
        meta: { title: '睡眠环境', roles: 1 },
        component: () => import('@/views/symptoms/RoomNoiseCard.vue'),
      },
      {
        path: 'quality',
        name: 'SleepQuality',
        meta: { title: '睡眠质量', roles: 1 },
        component: () => import('@/views/nightly/QualityRadarPage.vue'),
      },
      {
        path: 'snore',
        name: 'SleepSnore',
        meta: { title: '打鼾', roles: 1 },
        component: () => import('@/views/symptoms/SnoreCard.vue'),
      },
      {
        path: 'apnea',
        name: 'SleepApnea',
        meta: { title: '呼吸暂停', roles: 1 },
        component: () => import('@/views/symptoms/ApneaCard.vue'),
      },
      {
        path: 'turn-over',
        name: 'SleepTurnOver',
        meta: { title: '翻身', roles: 1 },
        component: () => import('@/views/symptoms/TurnOverCard.vue'),
      },
      {
        path: 'cough',
        name: 'SleepCough',
        meta: { title: '咳嗽', roles: 1 },
        component: () => import('@/views/symptoms/CoughCard.vue'),
      },
      {
        path: 'teeth',
        name: 'SleepTeeth',
        meta: { title: '磨牙', roles: 1 },
        component: () => import('@/views/symptoms/TeethCard.vue'),
      },
      {
        path: 'sleep-cycle',
        name: 'SleepCycle',
        meta: { title: '关于睡眠', roles: 1 },
        component: () => import('@/views/nightly/AboutSleepCard.vue'),
      },
      {
        path: 'improve',
        name: 'SleepImprove',
        meta: { title: '改善', roles: 1 },
        component: () => import('@/views/nightly/ImproveCard.vue'),
      },
      {
        path: 'talking',
        name: 'SleepTalking',
        meta: { title: '梦话', roles: 1 },
        component: () => import('@/views/symptoms/SleepTalkCard.vue'),
      },
      {
        path: 'whining',
        name: 'SleepWhining',
        meta: { title: '哼唧', roles: 1 },
        component: () => import('@/views/symptoms/WhiningCard.vue'),
      },
      {
        path: 'nasal',
        name: 'SleepNasal',
        meta: { title: '鼻塞', roles: 1 },
        component: () => import('@/views/symptoms/NasalCard.vue'),
      },
      {
        path: 'breathe',
        name: 'SleepBreathe',
        meta: { title: '呼吸频率', roles: 1 },
        component: () => import('@/views/symptoms/BreatheRateCard.vue'),
      },
      {
        path: 'sneeze',
        name: 'SleepSneeze',
        meta: { title: '打喷嚏', roles: 1 },
        component: () => import('@/views/symptoms/SneezeCard.vue'),
      },
      {
        path: 'report-sleep',
        name: 'SleepReportSleep',
        meta: { title: '睡眠时长', roles: 1 },
        component: () => import('@/views/reports/pages/ReportSleepPage.vue'),
      },
      {
        path: 'report-apnea',
        name: 'SleepReportApnea',
        meta: { title: '呼吸暂停', roles: 1 },
        component: () => import('@/views/reports/pages/ReportApneaPage.vue'),
      },
      {
        path: 'report-snore',
        name: 'SleepReportSnore',
        meta: { title: '打鼾', roles: 1 },
        component: () => import('@/views/reports/pages/ReportSnorePage.vue'),
      },
      {
        path: 'report-turn-over',
        name: 'SleepReportTurnOver',
        meta: { title: '翻身', roles: 1 },
        component: () => import('@/views/reports/pages/ReportTurnOverPage.vue'),
      },
      {
        path: 'report-teeth',
        name: 'SleepReportTeeth',
        meta: { title: '磨牙', roles: 1 },
        component: () => import('@/views/reports/pages/ReportTeethPage.vue'),
      },
      {
        path: 'report-cough',
        name: 'SleepReportCough',
        meta: { title: '咳嗽', roles: 1 },
        component: () => import('@/views/reports/pages/ReportCoughPage.vue'),
      },
      {
        path: 'report-env',
        name: 'SleepReportEnv',
        meta: { title: '睡眠环境', roles: 1 },
        component: () => import('@/views/reports/pages/ReportEnvPage.vue'),
      },
      {
        path: 'report-breathe',
        name: 'SleepReportBreathe',
        meta: { title: '睡眠呼吸率', roles: 1 },
        component: () => import('@/views/reports/pages/ReportBreathePage.vue'),
      },
      {
        path: 'report-talking',
        name: 'SleepReportTalking',
        meta: { title: '梦话', roles: 1 },
        component: () => import('@/views/reports/pages/ReportTalkingPage.vue'),
      },
      {
        path: 'report-whining',
        name: 'SleepReportWhining',
        meta: { title: '哼唧', roles: 1 },
        component: () => import('@/views/reports/pages/ReportWhiningPage.vue'),
      },
      {
        path: 'report-nasal',
        name: 'SleepReportNasal',
        meta: { title: '鼻塞', roles: 1 },
        component: () => import('@/views/reports/pages/ReportNasalPage.vue'),
      },
      {
        path: 'report-routine',
        name: 'SleepReportRoutine',
        meta: { title: '睡眠规律性', roles: 1 },
        component: () => import('@/views/reports/pages/ReportRoutinePage.vue'),
      },
      {
        path: 'report-sneeze',
        name: 'SleepReportSneeze',
        meta: { title: '打喷嚏', roles: 1 },
        component: () => import('@/views/reports/pages/ReportSneezePage.vue'),
      },
      {
        path: 'my',
        name: 'SleepMy',
        meta: { title: '睡眠报告', roles: 1 },
        component: () => import('@/views/reports/OwnSleepPage.vue'),
      },
      {
        path: 'transfer',
        name: 'SleepTransferIndex',
        meta: { title: '睡眠趋势', roles: 1 },
        component: () => import('@/views/nightly/SleepCycleChartCard.vue'),
      },
      {
        path: 'snoreDB',
        name: 'SleepSnoreDB',
        meta: { title: '鼾声分贝分析', roles: 1 },
        component: () => import('@/views/symptoms/SnoreLoudnessAnalysis.vue'),
      },
      {
        path: 'snorePartDB',
        name: 'SleepSnorePartDB',
        meta: { title: '打鼾部位类型与分布', roles: 1 },
        component: () => import('@/views/symptoms/SnoreSiteAnalysis.vue'),
      },
      {
        path: 'envDB',
        name: 'SleepEnvDB',
        meta: { title: '环境噪音', roles: 1 },
        component: () => import('@/views/symptoms/RoomNoiseAnalysis.vue'),
      },
      {
        path: 'sounds',
        name: 'SleepSounds',
        meta: { title: '', roles: 1 },
        component: () => import('@/views/nightly/RecordedSoundsCard.vue'),
      },
      {
        path: 'soundsWarning',
        name: 'SleepSoundsWarning',
        meta: { title: '', roles: 1 },
        component: () => import('@/views/nightly/SymptomRiskCard.vue'),
      },
      {
        path: 'indexLogin',
        name: 'SleepIndexLogin',
        meta: { title: '' },
        component: () => import('@/views/nightly/SignedOutPreview.vue'),
      },
    ],
  },
  {
    path: '/vital-signs',
    children: [
      {
        path: 'heart-rate',
        name: 'VitalSignsHeartRate',
        meta: { title: '心率' },
        component: () => import('@/views/vital-signs/HeartRatePane.vue'),
      },
      {
        path: 'heart-hrv',
        name: 'VitalSignsHeartHrv',
        meta: { title: '心率变异性' },
        component: () => import('@/views/vital-signs/HeartHrvPane.vue'),
      },
      {
        path: 'blood-oxygen',
        name: 'VitalSignsBloodOxygen',
        meta: { title: '血氧' },
        component: () => import('@/views/vital-signs/BloodOxygenPane.vue'),
      },
      {
        path: 'pressure',
        name: 'VitalSignsPressure',
        meta: { title: '压力' },
        component: () => import('@/views/vital-signs/StressPane.vue'),
      },
      {
        path: 'blood-sugar',
        name: 'VitalSignsBloodSugar',
        meta: { title: '血糖' },
        component: () => import('@/views/vital-signs/BloodSugarPane.vue'),
      },
      {
        path: 'blood-pressure',
        name: 'VitalSignsBloodPressure',
        meta: { title: '血压' },
        component: () => import('@/views/vital-signs/BloodPressurePane.vue'),
      },
      {
        path: 'emotion1',
        name: 'VitalSignsEmotion',
        meta: { title: '情绪状态' },
        component: () => import('@/views/vital-signs/EmotionPane.vue'),
      },
      {
        path: 'breathe',
        name: 'VitalSignsBreathe',
        meta: { title: '呼吸' },
        component: () => import('@/views/vital-signs/BreathePane.vue'),
      },
      {
        path: 'emotion',
        name: 'VitalSignsEmotionBar',
        meta: { title: '情绪状态' },
        component: () => import('@/views/vital-signs/ExpressionPane.vue'),
      },
      {
        path: 'result',
        name: 'VitalSignsResult',
        meta: { title: '监测结果' },
        component: () => import('@/views/vital-signs/result/ResultPage.vue'),
      },
    ],
  },
  {
    path: '/eval',
    children: [
      {
        path: 'index1',
        name: 'EvalIndex',
        meta: { title: '睡眠测评', roles: 1 },
        component: () => import('@/views/eval/QuestionnairePage.vue'),
      },
      {
        path: 'index',
        name: 'EvalNew',
        meta: { title: '睡眠测评', roles: 1 },
        component: () => import('@/views/eval/QuickEvalPage.vue'),
      },
      {
        path: 'dream',
        name: 'EvalDream',
        meta: { title: '解梦' },
        component: () => import('@/views/eval/DreamPage.vue'),
      },
    ],
  },
  {
    path: '/breathe',
    children: [
      {
        path: 'mood',
        name: 'BreatheMood',
        meta: { title: '情绪', roles: 1 },
        component: () => import('@/views/breathe/MoodCheckInPage.vue'),
      },
      {
        path: 'data',
        name: 'BreatheData',
        meta: { title: '呼吸时的身体数据', roles: 1 },
        component: () => import('@/views/breathe/PracticeDataPage.vue'),
      },
      {
        path: 'my-data',
        name: 'BreatheMyData',
        meta: { title: '', roles: 1 },
        component: () => import('@/views/breathe/MyPracticeDataPage.vue'),
      },
    ],
  },
  {
    path: '/share',
    children: [
      {
        path: 'new-year-card',
        name: 'NewYearCard',
        meta: { title: '新年卡片分享' },
        component: () => import('@/views/share/NewYearCardPage.vue'),
      },
    ],
  },
  {
    path: '/onboarding',
    children: [
      {
        path: 'index',
        name: 'Onboarding',
        meta: { roles: 1 },
        component: () => import('@/views/onboarding/OnboardingFlow.vue'),
      },
      {
        path: 'indexNew',
        name: 'OnboardingIndexNew',
        meta: { title: '新用户引导', roles: 1 },
        component: () => import('@/views/onboarding/PictureTourNew.vue'),
      },
      {
        path: 'index0820',
        name: 'OnboardingIndex0820',
        meta: { roles: 1 },
        component: () => import('@/views/onboarding/PictureTour0820.vue'),
      },
    ],
  },
  {
    path: '/trend',
    children: [
      {
        path: 'sleep',
        name: 'TrendSleep',
        meta: { roles: 1 },
        component: () => import('@/views/trends/SleepTrendPage.vue'),
      },
      {
        path: 'vitalSigns',
        name: 'TrendVitalSigns',
        meta: { roles: 1 },
        component: () => import('@/views/trends/VitalSignsTrendPage.vue'),
      },
    ],
  },
  {
    path: '/task',
    children: [
      {
        path: 'list',
        name: 'TaskList',
        meta: { roles: 1 },
        component: () => import('@/views/onboarding/TaskCentrePage.vue'),
      },
    ],
  },
]
