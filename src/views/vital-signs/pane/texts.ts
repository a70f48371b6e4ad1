// Texts of the history panes.

/** The week view's categories, Monday first. */
export const WEEKDAY_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const

/** Put before a week or month figure, which is a mean. */
export const AVERAGE = '平均'

/** The month view's tip date. */
export const TIP_DAY_FORMAT = 'MM月DD日'

export const UNITS = {
  perMinute: '次/分钟',
  abnormalItems: '项异常',
  percent: '%',
  bloodSugar: 'mmol/L',
  systolic: '高压/',
  diastolic: '低压',
  times: '次',
} as const

/** Emotion names by chart level (level 0 has none). */
export const EMOTION_LEVEL_NAMES = ['', '惊', '恐', '悲', '思', '忧', '怒', '喜'] as const

/** Expression names in legend order. */
export const EXPRESSION_NAMES = [
  '平静',
  '高兴',
  '悲伤',
  '惊讶',
  '愤怒',
  '厌恶',
  '恐惧',
  '轻蔑',
] as const
