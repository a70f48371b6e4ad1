// Texts of the vital-sign panes and of the measurement result page.

// The measurement result page, its gauges, practice block and share sheets.

export const RESULT_TITLE = '监测结果'
export const PRACTICE_SECTION_TITLE = '请开始练习呼吸，解决睡眠问题'
export const PRACTICE_BLOCK_TITLE = '呼吸治愈'
export const MEASURED_AT = '监测于'
export const RESULT_NOTICE = '评估结果仅供参考，不可代替专业诊断治疗，如有严重情况，请及时就医'
export const GUIDE_GOT_IT = '我知道了'
export const START_PRACTICE = '点击开始练习'
export const RATE_UNIT = '次/分'

export const SHARE_CARD_TITLE = '- 我的监测报告 -'
export const SHARE_CARD_MEASURED_AT = ' 监测于'
export const SHARE_CARD_SLOGAN = ' 好睡眠用眠舟'
export const SHARE_CARD_INVITE = '扫描二维码，给身体做一次免费体检'
export const SHARE_TO = '分享至'
export const SHARE_PICTURE_PENDING = '分享图片生成中，请稍候'

export type RateBand = 'low' | 'normal' | 'high'

export interface GaugeTexts {
  name: string
  bandNames: readonly [string, string, string]
  words: Record<RateBand, string>
  explanations: Record<RateBand, string>
}

const BAND_WORDS: Record<RateBand, string> = { low: '偏低', normal: '正常', high: '偏高' }

export const HEART_RATE_TEXTS: GaugeTexts = {
  name: '心率',
  bandNames: ['心动过缓', '正常', '心动过速'],
  words: BAND_WORDS,
  explanations: {
    low: '心率过缓，可能影响睡眠质量，会导致入睡困难，睡眠浅，睡眠中断，醒后头晕乏力心悸胸闷等情况；长期可能存在心力衰竭的风险',
    normal: '心率过快过慢都会影响你的睡眠质量，请继续保持在正常范围内',
    high: '心率过快，可能影响睡眠质量，会有入睡困难、失眠、多梦噩梦、睡眠中断、醒后心慌气短等情况；长期可能存在心血管疾病风险和阻塞性睡眠呼吸暂停综合征的风险',
  },
}

export const BREATHE_RATE_TEXTS: GaugeTexts = {
  name: '呼吸率',
  bandNames: ['呼吸过缓', '正常', '呼吸过快'],
  words: BAND_WORDS,
  explanations: {
    low: '呼吸过缓，可能影响睡眠质量，会有睡眠呼吸暂停，夜间缺氧、夜间觉醒、多梦噩梦、醒后头晕乏力、头痛口干等情况；长期可能存在慢性低氧血症的风险',
    normal: '呼吸率过快过慢都会影响你的睡眠质量，请继续保持在正常范围内',
    high: '呼吸过快，可能影响睡眠质量，会有入睡困难、夜间觉醒、多梦噩梦、醒后紧张焦虑等情况；长期可能存在慢性疾病、睡眠呼吸暂停综合症的风险',
  },
}

// The history panes.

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
