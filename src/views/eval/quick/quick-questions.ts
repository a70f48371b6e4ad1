import { secureProductionUrl } from '@/common/utils'

/** 1 single choice, 2 multiple choice. */
export type QuickQuestionType = 1 | 2

export interface QuickOption {
  /** Shown and sent as it stands. */
  name: string
  /** 1-based position in its question. */
  value: number
  icon: string
  score: number
}

export interface QuickQuestion {
  id: number
  type: QuickQuestionType
  title: string
  options: readonly QuickOption[]
}

// The option pictures lie on the production content server whatever the user's environment.
const icon = (file: string) => secureProductionUrl(`web/pic/${file}`)

function options(rows: readonly [string, string, number][]): QuickOption[] {
  return rows.map(([name, file, score], i) => ({ name, value: i + 1, icon: icon(file), score }))
}

const HOURS = ['5小时以内', '5-6小时', '6-7小时', '7小时以上']

export const QUICK_QUESTIONS: readonly QuickQuestion[] = [
  {
    id: 101,
    type: 2,
    title: '你希望眠舟带给你什么？',
    options: options([
      ['了解睡眠情况', 'eval6.png', 0],
      ['培养睡眠习惯', 'eval19.png', 0],
      ['告别失眠，快速入睡', 'eval3.png', 0],
      ['通过冥想音乐改善身心', 'eval10.png', 0],
      ['提升睡眠质量', 'eval11.png', 0],
    ]),
  },
  {
    id: 102,
    type: 1,
    title: '你平时在床上躺多久？',
    options: options(HOURS.map((name) => [name, 'eval6.png', 1] as const)),
  },
  {
    id: 103,
    type: 1,
    title: '你每晚实际睡多久？',
    options: options(HOURS.map((name) => [name, 'eval5.png', 1] as const)),
  },
  {
    id: 104,
    type: 2,
    title: '你白天常有哪些状态？',
    options: options([
      ['无精打采', 'eval12.png', 2],
      ['感到疲劳', 'eval1.png', 2],
      ['都没有', 'eval13.png', 0],
    ]),
  },
  {
    id: 105,
    type: 2,
    title: '平均每周睡眠中会遇到？',
    options: options([
      ['30分钟内无法入睡', 'eval6.png', 2],
      ['早醒', 'eval14.png', 2],
      ['起夜上厕所', 'eval2.png', 2],
      ['呼吸不畅', 'eval7.png', 2],
      ['咳嗽/打鼾', 'eval15.png', 2],
      ['噩梦', 'eval8.png', 2],
      ['感到寒冷', 'eval16.png', 2],
      ['感到太热', 'eval17.png', 2],
      ['感到疼痛', 'eval9.png', 2],
      ['使用催眠药物', 'eval18.png', 2],
      ['都没有', 'eval13.png', 0],
    ]),
  },
]

export const IN_BED_QUESTION = 102
export const ASLEEP_QUESTION = 103
export const DAYTIME_QUESTION = 104
export const TROUBLES_QUESTION = 105
/** The trouble that, with a daytime state, marks severe insomnia. */
export const CANNOT_FALL_ASLEEP = 1
