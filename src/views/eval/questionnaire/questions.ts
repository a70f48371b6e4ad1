/** 1 option list, 2 clock time, 3 date, 4 height, 5 weight. */
export type QuestionType = 1 | 2 | 3 | 4 | 5

export interface EvalOption {
  name: string
  /** The answer code, "1" to "4". */
  value: string
  score: number
}

export interface EvalQuestion {
  id: number
  type: QuestionType
  title: string
  options: readonly EvalOption[]
}

const option = (name: string, value: string, score: number): EvalOption => ({ name, value, score })

const TIMES = [option('没有', '1', 0), option('1~2次', '2', 2), option('3次及以上', '3', 3)]

const timesQuestion = (id: number, title: string): EvalQuestion => ({
  id,
  type: 1,
  title,
  options: TIMES,
})

export const SEX_QUESTION = 15
export const BIRTHDAY_QUESTION = 16
export const HEIGHT_QUESTION = 17
export const WEIGHT_QUESTION = 18

/** The eighteen questions in card order. */
export const QUESTIONS: readonly EvalQuestion[] = [
  { id: 1, type: 2, title: '通常晚上几点上床？', options: [] },
  { id: 2, type: 2, title: '通常早上几点起床？', options: [] },
  {
    id: 3,
    type: 1,
    title: '近一周有几次难以入睡？',
    options: [option('没有', '1', 0), option('1~2次', '2', 1), option('3次及以上', '3', 3)],
  },
  timesQuestion(4, '近一周有几次夜里醒来？'),
  timesQuestion(5, '近一周有几次起夜如厕？'),
  timesQuestion(6, '近一周有几次呼吸不畅？'),
  timesQuestion(7, '近一周有几次咳嗽或打鼾？'),
  timesQuestion(8, '近一周有几次睡时觉冷？'),
  timesQuestion(9, '近一周有几次睡时觉热？'),
  timesQuestion(10, '近一周有几次做噩梦？'),
  timesQuestion(11, '近一周有几次疼痛不适？'),
  timesQuestion(12, '近一周有几次服药助眠？'),
  timesQuestion(13, '近一周有几次白天犯困？'),
  {
    id: 14,
    type: 1,
    title: '做事时是否精力不足？',
    options: [
      option('没有', '1', 0),
      option('偶尔有', '2', 1),
      option('有时有', '3', 2),
      option('经常有', '4', 3),
    ],
  },
  {
    id: SEX_QUESTION,
    type: 1,
    title: '性别',
    options: [option('男', '1', 0), option('女', '2', 0)],
  },
  { id: BIRTHDAY_QUESTION, type: 3, title: '出生日期', options: [] },
  { id: HEIGHT_QUESTION, type: 4, title: '身高', options: [] },
  { id: WEIGHT_QUESTION, type: 5, title: '体重', options: [] },
]

export const QUESTION_COUNT = QUESTIONS.length
