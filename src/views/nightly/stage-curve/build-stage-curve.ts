import { MAX_DRAWN } from '@/common/utils/drawn-runs'
import {
  isPlainRecord,
  minuteAxisLength,
  readTime,
  SleepStage,
  toCount,
  type NightReport,
} from '@/records'
import { carrierHeight, isAbnormalCode } from './stage-codes'
import { shapeSegments, type SegmentShape, type StageVariant } from './segment-shape'
import type {
  CarrierPoint,
  CurveDot,
  CurveVertex,
  HourMark,
  MinutePoint,
  SegmentRef,
  StageCard,
  StageCurve,
} from './stage-curve'

// A night is far shorter; the cap keeps a report with absurd totals from freezing the page.
const MAX_MINUTES = 7 * 24 * 60

const DOT_FALL_ASLEEP = '#3998FF'
const DOT_WAKE_UP = 'rgba(255, 124, 124, 1)'
const DOT_CYCLE = 'rgba(255, 121, 26, 1)'

interface Segment extends SegmentRef {
  start: number
  end: number
}

function readSegments(list: readonly unknown[]): Segment[] {
  let cursor = 0
  return list.map((item) => {
    const raw = isPlainRecord(item) ? item : {}
    const minutes = Math.max(0, toCount(raw.minutes))
    const start = cursor
    cursor += minutes
    return {
      time: typeof raw.time === 'string' ? raw.time : '',
      code: toCount(raw.value),
      minutes,
      start,
      end: cursor,
    }
  })
}

function segmentVertices(segment: Segment, shape: SegmentShape): CurveVertex[] {
  const { low, high, level } = shape
  const x = segment.start
  const ref = { time: segment.time, minutes: segment.minutes, code: segment.code }
  const at = (minute: number, height: number): CurveVertex => ({ minute, height, ...ref })
  const middle = x + Math.floor(segment.minutes / 2)
  if (shape.peak && shape.direction === 'falling') {
    return [at(x, high), at(middle, high - (high - low) * level), at(segment.end, high)]
  }
  if (shape.peak) return [at(x, low), at(middle, low + (high - low) * level), at(segment.end, low)]
  if (shape.direction === 'falling') return [at(x, high), at(segment.end, low)]
  return [at(x, low), at(segment.end, high)]
}

function carrierPoints(segments: readonly Segment[]): CarrierPoint[] {
  const nightStart = segments[0]?.time ?? ''
  const points: CarrierPoint[] = []
  for (const { time, minutes, code } of segments) {
    for (let k = 0; k < minutes && points.length < MAX_MINUTES; k++) {
      points.push({
        minute: points.length,
        height: carrierHeight(code),
        code,
        minutes,
        time,
        nightStart,
      })
    }
  }
  return points
}

function resample(vertices: readonly CurveVertex[]): MinutePoint[] {
  const points: MinutePoint[] = []
  for (let j = 0; j + 1 < vertices.length; j++) {
    const a = vertices[j]!
    const b = vertices[j + 1]!
    if (b.minute <= a.minute) continue
    for (let m = Math.ceil(a.minute); m < b.minute && points.length < MAX_MINUTES; m++) {
      const height = a.height + ((b.height - a.height) * (m - a.minute)) / (b.minute - a.minute)
      points.push({ ...a, minute: m, height })
    }
  }
  const last = vertices[vertices.length - 1]
  if (last) points.push({ ...last })
  return points
}

interface Boundaries {
  fallAsleepMinutes: number[]
  wakeUpMinutes: number[]
  dots: CurveDot[]
  firstTipMinute: number
}

function awakeBoundaries(segments: readonly Segment[], card: StageCard): Boundaries {
  const n = segments.length
  const found: Boundaries = {
    fallAsleepMinutes: [],
    wakeUpMinutes: [],
    dots: [],
    firstTipMinute: n,
  }
  const fallAsleep = (minute: number) => found.fallAsleepMinutes.push(minute)
  const wakeUp = (minute: number) => found.wakeUpMinutes.push(minute)
  const dot = (minute: number, color: string) => found.dots.push({ minute, height: 60, color })
  const notPhone = (i: number) => i >= 0 && i < n && segments[i]!.code !== SleepStage.PhoneUse

  segments.forEach(({ code, start: s, end: e }, i) => {
    if (code !== SleepStage.Awake) return
    const first = i === 0
    const last = !first && i === n - 1
    if (card === 'statistics') {
      if (!first) {
        wakeUp(s)
        dot(s, DOT_WAKE_UP)
      }
      if (!last) {
        fallAsleep(e)
        dot(e, DOT_FALL_ASLEEP)
      }
      if (first) found.firstTipMinute = e
    } else if (card === 'restyled') {
      // Phone use next to an awake stretch is no falling asleep or waking up.
      if (!first && notPhone(i - 1)) wakeUp(s)
      if (!last && notPhone(i + 1)) {
        fallAsleep(e)
        if (first) found.firstTipMinute = e
      }
    } else if (card === 'cycle') {
      if (!first) dot(s, DOT_CYCLE)
      if (!last) dot(e, DOT_CYCLE)
    }
  })
  return found
}

function hourMarks(startTimeWithDate: unknown, nightLength: number): HourMark[] {
  const start = readTime(startTimeWithDate)
  if (!start) return []
  const marks: HourMark[] = []
  for (let k = (60 - start.minute()) % 60; k <= nightLength; k += 60) {
    marks.push({ minute: k, hour: start.add(k, 'minute').format('HH') })
  }
  return marks
}

const usesCarrier = (card: StageCard) => card === 'statistics' || card === 'restyled'

/**
 * The stage curve of one night, worked out afresh from the report; the report is only read.
 * Null when the report has no stage list: the card then keeps what it drew before.
 */
export function buildStageCurve(
  report: NightReport | null | undefined,
  variant: StageVariant,
  card: StageCard,
): StageCurve | null {
  const list: unknown = report?.sleepList
  if (!Array.isArray(list)) return null

  const nightLength = Math.min(MAX_MINUTES, Math.max(0, minuteAxisLength(report)))
  const all = readSegments(list)
  // A segment that starts past the axis's end has nothing to draw: a long list stops there.
  const segments = all.length > MAX_DRAWN ? all.filter((s) => s.start < nightLength) : all
  const codes = segments.map((s) => s.code)
  const shapes = shapeSegments(
    codes,
    segments.map((s) => s.minutes),
    nightLength,
    variant,
  )
  const vertices = segments.flatMap((segment, i) => segmentVertices(segment, shapes[i]!))
  // Only the restyled card tells an interrupted recording from a silent one, but the fact is cheap.
  const interrupted = all.some((s) => s.code === SleepStage.RecordingInterrupted)

  return {
    nightLength,
    minuteAxis: Array.from({ length: Math.floor(nightLength) + 1 }, (_, k) => k),
    vertices,
    carrier: usesCarrier(card) ? carrierPoints(segments) : [],
    minutePoints: usesCarrier(card) ? [] : resample(vertices),
    ...awakeBoundaries(segments, card),
    hourMarks: card === 'statistics' ? [] : hourMarks(report?.startTimeWithDate, nightLength),
    abnormal: all.some((s) => isAbnormalCode(s.code)),
    interrupted,
    phoneUseLine: vertices.map((v) => ({
      minute: v.minute,
      height: v.code === SleepStage.PhoneUse ? v.height : null,
    })),
  }
}
