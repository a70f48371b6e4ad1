// Every text the cards of the night show, in one place.

export const SAMPLE_TOAST = '此为示例报告'

/** The interrupted-recording banner of the stage-curve cards. */
export const BANNER_TEXT = '监测期间录音机出现中断情况，无法统计完整睡眠周期'
export const BANNER_BUTTON = '去设置优化'

export const PATENT_NOTICE = '睡眠监测技术已获得发明专利 专利公告号：'

/** Short units of the tiles' durations. */
export const UNITS = { hours: '时', minutes: '分' } as const

export const STATS_TEXTS = {
  title: '睡眠统计',
  /** The red tag after a long time to fall asleep. */
  insomniaTag: '失眠多梦',
  legend: { abnormal: ['监测', '异常'], awake: '清醒', light: '浅睡眠', deep: '深睡眠' },
  tiles: {
    awake: { name: '整晚清醒', hint: '(标准:<30分钟)', button: '整晚清醒' },
    toSleep: {
      name: '入睡用时',
      hardName: '入睡困难',
      hint: '(标准:<30分钟)',
      button: '入睡时长',
    },
    deep: { name: '深睡眠', hint: '(标准:2小时)' },
    light: { name: '浅睡眠', hint: '(标准:5小时)' },
  },
} as const

export const RESTYLED_TEXTS = {
  legend: { abnormal: ['监测', '异常'], awake: '清醒', light: '浅睡', deep: '深睡' },
  durations: {
    light: '浅睡眠',
    deep: '深度睡眠',
    awake: '清醒时间',
    phone: '玩手机',
    hours: '小时',
    minutes: '分',
    /** Phone use when there was none, and any duration the report has no reading of. */
    none: '--小时--分',
  },
} as const

export const CYCLE_TEXTS = {
  legend: { abnormal: ['监测', '异常'], awake: '清醒', light: '浅睡', deep: ['深度', '睡眠'] },
  time: '时间',
} as const

/** Tooltip labels of the stage codes: statistics and sleep-cycle cards, and restyled card. */
export const STAGE_LABELS = {
  deep: { classic: '深睡眠', restyled: '深睡眠' },
  light: { classic: '浅睡眠', restyled: '浅睡眠' },
  awake: { classic: '醒着', restyled: '醒着' },
  interrupted: { classic: '监测异常', restyled: '监测中断' },
  noSound: { classic: '监测异常', restyled: '无声' },
  phoneUse: { classic: '醒着', restyled: '玩手机' },
  fallAsleep: '入睡时间',
  wakeUp: '醒来时间',
} as const

export const SOUNDS_TEXTS = {
  legend: { awake: '清醒', light: '浅睡眠', deep: '深睡眠', abnormal: '异常' },
  /** The highlight over an interrupted recording, before its span. */
  interrupted: '异常',
  allClear: '无异常睡眠声音 ',
  categories: {
    snore: '打鼾',
    speech: '梦话',
    move: '翻身',
    cough: '咳嗽',
    grind_teeth: '磨牙',
    unusual_snore: '异常鼾声',
    catathrenia: '哼唧',
    sniffle: '鼻塞',
    sneeze: '打喷嚏',
    apnea: '呼吸暂停',
  },
} as const

export const RISK_TEXTS = {
  /** Titles and units by `RiskType` code. */
  types: {
    1: { title: '呼吸暂停风险程度', unit: '次/小时' },
    2: { title: '打鼾频率', unit: '次/小时' },
    3: { title: '梦话次数', unit: '次' },
    4: { title: '磨牙总次数', unit: '次' },
    5: { title: '翻身次数', unit: '次' },
    6: { title: '咳嗽总时长', unit: '秒' },
    7: { title: '打喷嚏风险程度', unit: '次' },
    8: { title: '鼻塞次数', unit: '次' },
    9: { title: '哼唧总次数', unit: '次' },
  },
  levels: { 4: '重度', 3: '中度', 2: '轻度', normal: '正常' },
  durationUnits: { hours: '小时', minutes: '分钟', seconds: '秒' },
  targetLine: '目标线',
} as const

export const IMPROVE_TEXTS = {
  headingProblems: '如何改善以上问题？',
  headingQuality: '如何改善睡眠质量？',
  practiceTitle: '尝试呼吸改善睡眠',
  problemsTitle: '今日白天身体可能存在的问题',
  basis: '预测依据',
  references: '参考文献',
  reminderSet: '已设置',
  reminderUnset: '去设置',
  reminders: {
    goBed: { title: '保持规律作息', text: '就寝提醒，洞察身体健康' },
    monitoring: { title: '了解更多身体情况', text: '身体监测，预防重大疾病' },
  },
  problems: {
    apneaPredicted: ['高血压', '糖尿病2型'],
    apneaFrequent: ['白天嗜睡', '注意力不集中'],
    onsetPredicted: ['抑郁', '自主神经功能紊乱', '冠状动脉疾病', '高血压', '糖尿病2型'],
    onsetLong: ['烦躁', '活动能力下降', '消化功能障碍', '免疫力低下'],
  },
  bases: {
    apneaPredicted: '监测到你近期睡眠中呼吸暂停频繁，超过15次/小时;',
    apneaFrequent: '监测到你呼吸暂停频繁，超过15次/小时;',
    onsetPredicted: '监测到你近期睡眠中入睡用时过长，超过30分钟;',
    onsetLong: '监测到你入睡用时过长，超过30分钟;',
  },
  referenceTitles: [
    '阻塞性睡眠呼吸暂停低通气综合征诊断和外科治疗指南',
    '美国国立卫生研究院睡眠科学失眠和心血管预后',
    '美国心脏协会睡眠心血管健康',
    '失眠和急性心肌梗死的风险',
    '美国政府的官方网站健康睡眠指南',
  ],
} as const

export const ABOUT_SLEEP_TITLE = '关于睡眠'
