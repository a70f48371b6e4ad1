// Texts the report pages share: page and tab titles, chart units. Each card's own texts sit
// beside it, so that a page loads only those of the cards it shows.

/** Units of the report cards' charts. */
export const UNITS = {
  minutes: '分钟',
  score: '分',
  hours: '时',
  longHours: '小时',
  times: '次',
  perHour: '次/时',
  perMinute: '次/分',
  seconds: '秒',
  decibel: '分贝',
} as const

export const HELP_LABEL = '帮助'

/** Each report page's title (also the view event's `scene_source`) and its tab titles. */
export const PAGE_TEXTS = {
  sleep: {
    title: '关于睡眠',
    tabs: [
      '睡眠质量',
      '在床总时长',
      '睡眠时长',
      '入睡时间',
      '清醒时长',
      '深睡眠',
      '浅睡眠',
      '睡眠变化',
    ],
  },
  apnea: { title: '呼吸暂停', tabs: ['呼吸暂停指数', '暂停最长时间'] },
  snore: { title: '打鼾', tabs: ['打鼾频率', '打鼾时长', '打鼾次数'] },
  'turn-over': { title: '翻身', tabs: ['翻身总次数'] },
  teeth: { title: '磨牙', tabs: ['磨牙总次数'] },
  env: { title: '睡眠环境', tabs: ['平均噪音', '最大噪音'] },
  cough: { title: '咳嗽', tabs: ['总时长'] },
  breathe: { title: '睡眠呼吸率', tabs: ['平均呼吸率'] },
  talking: { title: '梦话', tabs: ['总次数', '最长时间'] },
  whining: { title: '哼唧', tabs: ['总次数'] },
  nasal: { title: '鼻塞', tabs: ['总次数'] },
  sneeze: { title: '打喷嚏', tabs: ['总次数'] },
  routine: { title: '睡眠规律性', tabs: ['睡眠规律性'] },
} as const
