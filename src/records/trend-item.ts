/**
 * One day, week or month of the long-term trends; each value is the service's figure for the
 * whole period and may be absent (readers take 0).
 */
export interface TrendItem {
  /** First day of the period, "YYYY-MM-DD". */
  reportStartTime: string
  /** Last day of the period; equal to the first for a day. */
  reportEndTime: string
  /** Minutes. */
  toSleepUseTime?: number
  nightAwakeTime?: number
  sleepTime?: number
  deepSleepTime?: number
  turnOverTimes?: number
  teethTimes?: number
  sneezeTimes?: number
  sleepTalkTimes?: number
  nasalTimes?: number
  /** dB. */
  avgSnoreDecibel?: number
  /** Per hour. */
  apneaRate?: number
  /** Seconds. */
  totalCoughTime?: number
  totalSnoreTime?: number
  /** Percent. */
  regularPercent?: number
  /** Per minute. */
  heartRate?: number
  /** Percent 0 to 100. */
  pressurePercent?: number
  awakeTime?: number
}
