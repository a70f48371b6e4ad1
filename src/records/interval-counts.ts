/** A whole-number event counter as it travels: some sources send counters as text. */
export type Counter = number | string

/** Event counters of one interval of the night; any counter may be absent. */
export interface IntervalCounts {
  /** Start of the interval, "YYYY-MM-DD HH:mm:ss"; it ends where the next interval starts. */
  time: string
  snoreTimes?: Counter
  turnOverTimes?: Counter
  coughTimes?: Counter
  /** Seconds spent coughing; absent or 0 means "estimate from `coughTimes`". */
  coughTime?: Counter
  teethTimes?: Counter
  sleepTalkTimes?: Counter
  whiningTimes?: Counter
  nasalTimes?: Counter
  sneezeTimes?: Counter
  /** Breaths per minute; absent or 0 means the interval has no breathing data. */
  maxBreatheRate?: number
  minBreatheRate?: number
  /** Absent or 0 means "take the middle of max and min". */
  avgBreatheRate?: number
}

/** The counters that can be summed over the night. */
export type IntervalCounterName =
  | 'snoreTimes'
  | 'turnOverTimes'
  | 'coughTimes'
  | 'coughTime'
  | 'teethTimes'
  | 'sleepTalkTimes'
  | 'whiningTimes'
  | 'nasalTimes'
  | 'sneezeTimes'
