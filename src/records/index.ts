export { isPlainRecord } from './plain-record'
export { atEpoch, clockNow, dayOfStamp, epochOf, readDay, readTime, type Dayjs } from './clock'
export type { UserRecord } from './user'
export { SleepStage } from './sleep-stage'
export type { StageSegment } from './stage-segment'
export type { RecordTag } from './record-tag'
export type { Counter, IntervalCounterName, IntervalCounts } from './interval-counts'
export type { SnorePart, SnoreSummary } from './snore-summary'
export type { NoiseEvent } from './noise-event'
export type { RiskCount, RiskItem, RiskTrendDay } from './risk'
export type {
  ApneaSummary,
  CityRank,
  DangerPoint,
  SleepChange,
  WeatherHour,
} from './night-report-carried'
export type { NightReport } from './night-report'
export type { HrvReport, PhysicalCheck } from './physical-check'
export type { AiReport, LogReport, PracticePoint } from './practice'
export type { MineCenterData } from './mine-center'
export type { BreatheHealing } from './breathe-healing'
export type { EdgeInsets } from './edge-insets'
export type { TrendItem } from './trend-item'
export {
  apneaIntervalEnd,
  coughSeconds,
  intervalEnd,
  isSampleReport,
  meanBreatheRate,
  minuteAxisLength,
  minuteOfNight,
  minuteOfNightReader,
  nightMinutes,
  nightReading,
  nightSum,
  NO_READING,
  READING_RANGES,
  reportDay,
  shownReading,
  toCount,
  type ReadingKind,
} from './night-report-rules'
