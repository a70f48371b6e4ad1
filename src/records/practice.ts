/** One point of a practice report; `value` is a number, a text holding one, or a photo path. */
export interface PracticePoint {
  /** When the practice took place, as the service sends it. */
  createTime: string
  value: number | string
}

/** The AI-guided practice report; an absent list counts as an empty one. */
export interface AiReport {
  /** "YYYY-MM-DD"; absent means the current day. */
  time?: string
  /** Face photos; `value` is the photo's path on the content server. */
  headUrlList?: PracticePoint[]
  /** Per minute. */
  heartRateList?: PracticePoint[]
  /** Per minute. */
  breatheRateList?: PracticePoint[]
  /** 0 to 100 points. */
  scoreList?: PracticePoint[]
}

/** The practice-log report; an absent list counts as an empty one. */
export interface LogReport {
  /** "YYYY-MM-DD"; absent means the current day. */
  time?: string
  /** Breaths per practice. */
  timesList?: PracticePoint[]
  /** Practice duration in seconds. */
  practiceTimeList?: PracticePoint[]
}
