import { tileReportPath } from '@/common/report-path'
import { toCount, type NightReport } from '@/bridge/records'
import { hoursAndMinutes } from './stage-card/durations'

export interface ValuePart {
  value: number
  unit: '时' | '分'
}

export interface StatsTile {
  name: string
  /** Hours and minutes, a zero part left out; empty when both are 0 ("--" is shown). */
  parts: ValuePart[]
  /** The red "失眠多梦" tag after the value. */
  tag: boolean
  hint: string
  /** Tab of the sleep report page that the tile opens. */
  reportType: number
  /** Tile name sent with the click event. */
  button: string
}

// At this many minutes or more, falling asleep counts as hard.
const HARD_TO_FALL_ASLEEP = 30

function valueParts(minutes: unknown): ValuePart[] {
  const [h, m] = hoursAndMinutes(minutes)
  const parts: ValuePart[] = []
  if (h) parts.push({ value: h, unit: '时' })
  if (m) parts.push({ value: m, unit: '分' })
  return parts
}

/** The four tiles in screen order; all empty before the first report. */
export function statsTiles(report: NightReport | null): StatsTile[] {
  const hard = toCount(report?.toSleepUseTime) >= HARD_TO_FALL_ASLEEP
  return [
    {
      name: '整晚清醒',
      parts: valueParts(report?.awakeTime),
      tag: false,
      hint: '(标准:<30分钟)',
      reportType: 5,
      button: '整晚清醒',
    },
    {
      name: hard ? '入睡困难' : '入睡用时',
      parts: valueParts(report?.toSleepUseTime),
      tag: hard,
      hint: '(标准:<30分钟)',
      reportType: 4,
      button: '入睡时长',
    },
    {
      name: '深睡眠',
      parts: valueParts(report?.deepSleepTime),
      tag: false,
      hint: '(标准:2小时)',
      reportType: 1,
      button: '',
    },
    {
      name: '浅睡眠',
      parts: valueParts(report?.shallowSleepTime),
      tag: false,
      hint: '(标准:5小时)',
      reportType: 2,
      button: '',
    },
  ]
}

/** Path of the sleep report page on the tab of a report type, for the report day. */
export function sleepReportPath(day: string, reportType: number): string {
  return tileReportPath('/sleep/report-sleep', day, reportType)
}
