/** Sleep-quality level: 1 best to 4 worst. */
export type QualityLevel = 1 | 2 | 3 | 4
/** Insomnia level: 1 mild to 3 severe. */
export type InsomniaLevel = 1 | 2 | 3

export interface QualityLevelLook {
  word: string
  labelColour: string
  /** Arc length as a share of the full circle, in per cent. */
  arcPercent: number
  /** Start, middle and end colour of the arc. */
  gradient: readonly [string, string, string]
  /** y of the arc's second easing control point. */
  easeY: number
  /** Last frame of the ring animation. */
  lastFrame: number
}

export const QUALITY_LEVELS: Readonly<Record<QualityLevel, QualityLevelLook>> = {
  1: {
    word: '很好',
    labelColour: '#2784EA',
    arcPercent: 73,
    gradient: ['#52D5FF', '#398FE8', '#2148D2'],
    easeY: 0.915,
    lastFrame: 50,
  },
  2: {
    word: '较好',
    labelColour: '#47B214',
    arcPercent: 63,
    gradient: ['#AFE852', '#81DE34', '#53D415'],
    easeY: 0.901,
    lastFrame: 50,
  },
  3: {
    word: '一般',
    labelColour: '#F06526',
    arcPercent: 48,
    gradient: ['#FFC56E', '#FF9C52', '#FF7235'],
    easeY: 0.87,
    lastFrame: 56,
  },
  4: {
    word: '差',
    labelColour: '#F11010',
    arcPercent: 23,
    gradient: ['#FF634E', '#F93B4C', '#F2144A'],
    easeY: 0.729,
    lastFrame: 50,
  },
}

export interface InsomniaLevelText {
  name: string
  risks: readonly string[]
}

export const INSOMNIA_LEVELS: Readonly<Record<InsomniaLevel, InsomniaLevelText>> = {
  1: { name: '轻度失眠症状', risks: ['焦虑', '抑郁', '心血管等疾病'] },
  2: { name: '中度失眠症状', risks: ['中度抑郁症', '焦虑症', '冠心病', '脑梗', '中风等疾病'] },
  3: {
    name: '重度失眠症状',
    risks: ['心脏病', '心力衰竭', '中风', '重度抑郁症', '双相情感障碍等疾病'],
  },
}

/** Any value but 1, 2 and 3 shows the worst level's ring. */
export function ringLevel(state: unknown): QualityLevel {
  return state === 1 || state === 2 || state === 3 ? state : 4
}

/** The level's look; the label of an unknown level matches its ring. */
export function qualityLook(level: unknown): QualityLevelLook {
  return QUALITY_LEVELS[ringLevel(level)]
}

export function insomniaText(level: unknown): InsomniaLevelText {
  return INSOMNIA_LEVELS[level === 2 || level === 3 ? level : 1]
}

/** Both evaluations map their score to the level by the same thresholds. */
export function qualityLevelOf(score: number): QualityLevel {
  if (score > 15) return 4
  if (score > 10) return 3
  if (score > 5) return 2
  return 1
}

/** What each evaluation's scoring yields. */
export interface EvalScore {
  sleepScore: number
  qualityLevel: QualityLevel
  insomniaLevel: InsomniaLevel
}
