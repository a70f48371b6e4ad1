import type { Counter, IntervalCounts } from './interval-counts'
import type {
  ApneaSummary,
  CityRank,
  DangerPoint,
  SleepChange,
  WeatherHour,
} from './night-report-carried'
import type { NoiseEvent } from './noise-event'
import type { RecordTag } from './record-tag'
import type { RiskItem, RiskTrendDay } from './risk'
import type { SnoreSummary } from './snore-summary'
import type { StageSegment } from './stage-segment'

/**
 * One night of monitoring, with the field names it travels under. Every source fills only what
 * its readers use, so any field may be absent. Durations are minutes unless noted; clock times
 * "HH:mm"; night boundaries "YYYY-MM-DD HH:mm"; point-list X values epoch ms; all local time.
 */
export interface NightReport {
  /** Absent, null, 0 or empty marks a sample report. */
  id?: number | string | null
  startTime?: string
  endTime?: string
  /** Minute 0 of the night's minute axis. */
  startTimeWithDate?: string
  /** Its date part is the report day. */
  endTimeWithDate?: string
  score?: number
  sleepTime?: number
  // The three stage totals span the minute axis; they are read as numbers wherever they are used.
  deepSleepTime?: Counter
  shallowSleepTime?: Counter
  awakeTime?: Counter
  toSleepUseTime?: number
  toSleepTime?: string
  toAwakeTime?: string
  movePhoneTime?: number
  regularPercent?: number
  regularSleepTime?: number
  regularStartTime?: string
  recentToSleepUseTime?: number
  recentDeepSleepTime?: number
  sleepList?: StageSegment[]
  recordTagList?: RecordTag[]
  timesList?: IntervalCounts[]
  /** Per hour. */
  snoreRate?: number
  totalSnoreTimes?: number
  /** Seconds. */
  totalSnoreTime?: number
  /** Per hour. */
  apneaRate?: number
  /** Seconds. */
  maxApneaTime?: number
  apneaMaxSecondsTime?: string
  /** Start of each apnea interval, epoch ms; the next value ends it. */
  apneaXList?: number[]
  apneaYList?: number[]
  /** Seconds. */
  sleepTalkMaxSeconds?: number
  /** Per minute. */
  avgBreatheRate?: number
  minBreatheRate?: number
  maxBreatheRate?: number
  /** dB. */
  avgNoise?: number
  maxNoise?: number
  noiseXList?: number[]
  noiseYList?: number[]
  noiseTypeList?: NoiseEvent[]
  sleepSnore?: SnoreSummary
  respiratoryScore?: number
  avgSnoreDecibel?: number
  apneaPredict?: boolean
  toSleepUseTimePredict?: boolean
  riskList?: RiskItem[]
  /** Oldest day first. */
  trendList?: RiskTrendDay[]

  // Carried, read by no page.
  bedTime?: number
  awakeTimes?: number
  nightAwakeTime?: number
  sleepTimeChange?: number
  getUpUseTime?: number
  version?: number
  apneaData?: ApneaSummary
  coughMaxSecondsTime?: string
  teethMaxSecondsTime?: string
  turnOverMaxSecondsTime?: string
  minBreatheRateTime?: string
  maxBreatheRateTime?: string
  dangerList?: DangerPoint[]
  /** Epoch ms in 5-minute steps. */
  sleepXList?: number[]
  /** Levels 1 to 5. */
  sleepYList?: number[]
  snoreXList?: number[]
  snoreYList?: number[]
  totalApneaTimes?: number
  avgApneaTime?: number
  avgSnoreTime?: number
  maxSnoreDecibel?: number
  rank?: number
  rankIndex?: number
  sleepEfficiency?: number
  city?: string
  temperature?: string
  weather?: string
  cityRankList?: CityRank[]
  tagList?: string[]
  weatherList?: WeatherHour[]
  sleepChange?: SleepChange
  /** Risk type codes. */
  sleepRiskTypeList?: number[]
}
