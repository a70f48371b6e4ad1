/** The cards that draw the stage curve; each uses its own parts of the build. */
export type StageCard = 'statistics' | 'restyled' | 'cycle' | 'sounds'

/** Segment data that every point of the curve carries for its tooltip. */
export interface SegmentRef {
  /** Start of the segment, as the report gives it. */
  time: string
  minutes: number
  code: number
}

export interface CurveVertex extends SegmentRef {
  minute: number
  height: number
}

/** One point of the invisible line that holds the tooltip (statistics and restyled cards). */
export interface CarrierPoint extends SegmentRef {
  minute: number
  height: number
  /** `time` of the first segment. */
  nightStart: string
}

/** One point of the curve resampled at a whole minute (sleep-cycle and recorded-sounds cards). */
export type MinutePoint = CurveVertex

export interface CurveDot {
  minute: number
  height: number
  color: string
}

export interface HourMark {
  minute: number
  /** Two-digit hour. */
  hour: string
}

export interface PhoneUsePoint {
  minute: number
  /** Only phone-use vertices keep their height. */
  height: number | null
}

export interface StageCurve {
  /** Awake, light and deep totals, in minutes. */
  nightLength: number
  /** Minutes 0 to the night length, one category each. */
  minuteAxis: number[]
  vertices: CurveVertex[]
  carrier: CarrierPoint[]
  minutePoints: MinutePoint[]
  fallAsleepMinutes: number[]
  wakeUpMinutes: number[]
  dots: CurveDot[]
  /** Minute of the first tooltip; the number of segments unless the night starts awake. */
  firstTipMinute: number
  hourMarks: HourMark[]
  /** Some segment is interrupted (6) or silent (7). */
  abnormal: boolean
  /** Some segment is interrupted (6). */
  interrupted: boolean
  phoneUseLine: PhoneUsePoint[]
}
