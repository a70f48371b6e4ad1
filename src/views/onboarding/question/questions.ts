// The questions of the onboarding, its wish cards and its other texts.

export type Group = 1 | 2 | 3 | 4
export type Sex = 1 | 2

/** One answer as it is chosen: `id` only marks the choice, `text` is what is sent. */
export interface AnswerOption {
  id: number
  text: string
}

export interface Question {
  heading: string
  options: readonly AnswerOption[]
}

export interface GoalOption extends AnswerOption {
  group: Group
}

export const NONE_OF_THESE: AnswerOption = { id: -1, text: '以上都没有' }

export const GOAL_HEADING = '您希望通过助眠获得什么？'

/** The six goals, in display order. */
export const GOALS: readonly GoalOption[] = [
  { id: 1, text: '快速入睡，提高睡眠时长', group: 1 },
  { id: 6, text: '梦境解析，发现真正的自我', group: 4 },
  { id: 2, text: '告别失眠，增强免疫力', group: 1 },
  { id: 3, text: '听梦话、鼾声、磨牙等', group: 2 },
  { id: 4, text: '了解自己睡眠情况', group: 2 },
  { id: 5, text: '释放压力，调节情绪', group: 3 },
]

const options = (list: [number, string][]): AnswerOption[] =>
  list.map(([id, text]) => ({ id, text }))

const SLEEP_SINGLE: Question = {
  heading: '您最近的睡眠情况如何？',
  options: options([
    [21, '睡眠很好'],
    [22, '偶尔睡不好'],
    [23, '经常睡不好'],
    [24, '我不确定，想了解自己的睡眠情况'],
  ]),
}

const SLEEP_PROBLEMS_HEADING = '您最近关注哪些睡眠问题？'
const SLEEP_PROBLEMS_REST: [number, string][] = [
  [26, '打鼾'],
  [27, '磨牙'],
  [28, '翻身'],
  [29, '呼吸暂停'],
  [210, '夜醒'],
]

/** The single-choice and the multiple-choice question of each group. */
export const GROUP_QUESTIONS: Record<Group, { single: Question; multiple: Question }> = {
  1: {
    single: {
      heading: '您最近的入睡情况如何？',
      options: options([
        [11, '入睡困难（超过1小时）'],
        [12, '入睡较慢（30分钟-1小时）'],
        [13, '倒头就睡（小于30分钟）'],
        [14, '我不确定，想了解自己的入睡情况'],
      ]),
    },
    multiple: {
      heading: '您最近有哪些入睡困扰？',
      options: [
        ...options([
          [15, '熬夜习惯，难以早睡'],
          [16, '半夜易醒，醒后难以再入睡'],
          [17, '睡前思绪繁杂，难以入睡'],
          [18, '没有固定作息，生物钟紊乱'],
        ]),
        NONE_OF_THESE,
      ],
    },
  },
  2: {
    single: SLEEP_SINGLE,
    multiple: {
      heading: SLEEP_PROBLEMS_HEADING,
      options: [...options([[25, '说梦话'], ...SLEEP_PROBLEMS_REST]), NONE_OF_THESE],
    },
  },
  3: {
    single: {
      heading: '您最近的情绪状态如何？',
      options: options([
        [31, '情绪很好'],
        [32, '情绪一般'],
        [33, '情绪很差'],
        [34, '我不确定'],
      ]),
    },
    multiple: {
      heading: '您最近有哪些情绪困扰？',
      options: [
        ...options([
          [35, '压力大'],
          [36, '焦虑'],
          [37, '紧张'],
          [38, '迷茫'],
          [39, '担忧'],
          [310, '恐惧'],
        ]),
        NONE_OF_THESE,
      ],
    },
  },
  4: {
    single: SLEEP_SINGLE,
    multiple: {
      heading: SLEEP_PROBLEMS_HEADING,
      options: [...options([[250, '多梦'], ...SLEEP_PROBLEMS_REST]), NONE_OF_THESE],
    },
  },
}

/** The wish card's texts; its picture is chosen by the group and the sex. */
export interface WishCardTexts {
  /** Empty for the dream group, whose picture carries its own words. */
  title: string
  yes: string
}

export const WISH_CARDS: Record<Group, WishCardTexts> = {
  1: { title: '想要躺下就能睡着吗？', yes: '是，我想要改善失眠' },
  2: { title: '想要睡得更香更沉吗？', yes: '是，我想要提升睡眠质量' },
  3: { title: '想要身心更加放松吗？', yes: '是，我想要调节情绪' },
  4: { title: '', yes: '我想要解梦了解内心' },
}
