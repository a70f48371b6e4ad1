// Texts the symptom cards share. Each card's own texts (its warnings: a sentence and the terms
// highlighted in it) sit beside it, in `<card>-texts.ts`.

/** Names of the classified sounds by `NoiseType` code; other codes have none. */
export const NOISE_TYPES: Readonly<Record<number, string>> = {
  1: '猫叫',
  2: '狗叫',
  3: '婴儿声音',
  4: '鸟叫',
  5: '汽车声音',
}

/** Units behind the tile numbers and the chart values. */
export const UNITS = {
  perHour: '次/时',
  perNight: '次/整晚',
  times: '次',
  seconds: '秒',
  perMinute: '次/分',
  decibel: '分贝',
} as const

/** Duration parts: the tiles' short ones, and the analyses' hours. */
export const DURATION_UNITS = {
  hours: '时',
  minutes: '分',
  seconds: '秒',
  longHours: '小时',
} as const

/** A tap on a tile of a sample report. */
export const SAMPLE_TOAST = '此为示例报告'
