// Sub-records the night report carries but no page reads.

export interface DangerPoint {
  /** "HH:mm". */
  time: string
  /** 1 to 5. */
  type: number
  value: number
}

export interface ApneaSummary {
  totalCount: number
  count: number
  totalTime: number
  maxTime: number
}

export interface CityRank {
  city: string
  score: number
}

export interface WeatherHour {
  /** "HH:mm". */
  time: string
  humidity: string
  temperature: string
  weather: string
}

/** Night counters, each with a `…Change` partner holding its change against the previous night. */
export interface SleepChange {
  coughTimes?: number
  coughTimesChange?: number
  nasalTimes?: number
  nasalTimesChange?: number
  regularPercent?: number
  regularPercentChange?: number
  sleepTalkTimes?: number
  sleepTalkTimesChange?: number
  sneezeTimes?: number
  sneezeTimesChange?: number
  teethTimes?: number
  teethTimesChange?: number
  turnOverRate?: number
  turnOverRateChange?: number
  turnOverTimes?: number
  turnOverTimesChange?: number
  whiningTimes?: number
  whiningTimesChange?: number
}
