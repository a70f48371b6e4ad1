import { tileReportPath } from '@/common/report-path'
import { nightReading, type NightReport } from '@/records'
import { hoursAndMinutes } from './stage-card/durations'
import { STATS_TEXTS, UNITS } from './texts'

const TILES = STATS_TEXTS.tiles

export interface ValuePart {
  value: number
  unit: (typeof UNITS)[keyof typeof UNITS]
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

/** No reading shows as no parts at all: "--", as a night without the stage. */
function valueParts(minutes: unknown): ValuePart[] {
  const [h, m] = hoursAndMinutes(minutes) ?? [0, 0]
  const parts: ValuePart[] = []
  if (h) parts.push({ value: h, unit: UNITS.hours })
  if (m) parts.push({ value: m, unit: UNITS.minutes })
  return parts
}

/** The four tiles in screen order; all empty before the first report. */
export function statsTiles(report: NightReport | null): StatsTile[] {
  // Only a reading of the time to fall asleep can call it hard.
  const hard = (nightReading(report?.toSleepUseTime, 'minutes') ?? 0) >= HARD_TO_FALL_ASLEEP
  return [
    {
      name: TILES.awake.name,
      parts: valueParts(report?.awakeTime),
      tag: false,
      hint: TILES.awake.hint,
      reportType: 5,
      button: TILES.awake.button,
    },
    {
      name: hard ? TILES.toSleep.hardName : TILES.toSleep.name,
      parts: valueParts(report?.toSleepUseTime),
      tag: hard,
      hint: TILES.toSleep.hint,
      reportType: 4,
      button: TILES.toSleep.button,
    },
    {
      name: TILES.deep.name,
      parts: valueParts(report?.deepSleepTime),
      tag: false,
      hint: TILES.deep.hint,
      reportType: 1,
      button: '',
    },
    {
      name: TILES.light.name,
      parts: valueParts(report?.shallowSleepTime),
      tag: false,
      hint: TILES.light.hint,
      reportType: 2,
      button: '',
    },
  ]
}

/** Path of the sleep report page on the tab of a report type, for the report day. */
export function sleepReportPath(day: string, reportType: number): string {
  return tileReportPath('/sleep/report-sleep', day, reportType)
}
