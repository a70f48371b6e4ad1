// Texts the night's cards share. The improvement, risk and recorded-sounds cards keep their own
// beside them, so that the statistics cards load none of theirs.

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

export const ABOUT_SLEEP_TITLE = '关于睡眠'
