import { nightSum, toCount, type IntervalCounterName, type NightReport } from '@/records'
import { eventRate, warningFrom, type WarningStep } from '../frame/grading'
import { intervalBarChart } from '../frame/interval-bar-chart'
import type { AxisLabelSizes, BarColours } from '../frame/interval-bar-option'
import { timesListIntervals } from '../frame/interval-sources'
import type { SymptomBand, SymptomCardConfig, TileSpec } from '../frame/symptom-card-config'
import { UNITS } from './texts'

/** A night graded by how many events of one kind its intervals held. */
export interface CountNight {
  /** Events in the night. */
  total: number
  /** Intervals with at least one event. */
  withEvents: number
  /** Events per interval with events, rounded. */
  rate: number
}

function intervalsWithEvents(report: NightReport, counter: IntervalCounterName): number {
  const list = Array.isArray(report?.timesList) ? report.timesList : []
  return list.filter((item) => toCount(item?.[counter]) !== 0).length
}

export function countNight(
  report: NightReport,
  counter: IntervalCounterName,
  rateDecimals: number,
): CountNight {
  const total = nightSum(report, counter)
  const withEvents = intervalsWithEvents(report, counter)
  return { total, withEvents, rate: eventRate(total, withEvents, rateDecimals) }
}

export interface CountCardSpec<N extends CountNight> {
  route: { path: string; name: string }
  title: string
  bands: readonly SymptomBand[]
  counter: IntervalCounterName
  /** Decimals of the rate tile: 2, or 1 on the whining card. */
  rateDecimals?: 1 | 2
  /** Highest first, on the night's total. */
  warnings: readonly WarningStep[]
  progress(total: number): number
  colours: BarColours
  labelSizes?: AxisLabelSizes
  reportPath: string
  tiles: readonly TileSpec<N>[]
  /** What a card reads beyond the counts. */
  extend?: (report: NightReport, counts: CountNight) => N
}

/** A card whose interval bars are the counts of one counter and whose grade is their total. */
export function countCard<N extends CountNight = CountNight>(
  spec: CountCardSpec<N>,
): SymptomCardConfig<N> {
  const decimals = spec.rateDecimals ?? 2
  return {
    route: spec.route,
    title: spec.title,
    bands: spec.bands,
    night(report) {
      const counts = countNight(report, spec.counter, decimals)
      return spec.extend ? spec.extend(report, counts) : (counts as N)
    },
    warning: (night) => warningFrom(night.total, spec.warnings),
    progress: (night) => spec.progress(night.total),
    tiles: spec.tiles,
    reportPath: spec.reportPath,
    chart: intervalBarChart({
      intervals: timesListIntervals((item) => {
        const count = toCount(item[spec.counter])
        return { value: count, count }
      }),
      unit: UNITS.times,
      colours: spec.colours,
      labelSizes: spec.labelSizes,
    }),
  }
}

/** The tile of the night's total, opening the report page's first tab. */
export function totalTile(label: string, unit: string, track: string): TileSpec<CountNight> {
  return {
    label,
    initial: [{ value: 0, unit }],
    parts: (night) => [{ value: night.total, unit }],
    tap: { type: 1, track },
  }
}

/** The tile of the rate, which opens nothing. */
export function rateTile(label: string): TileSpec<CountNight> {
  return {
    label,
    initial: [{ value: 0, unit: UNITS.perHour }],
    parts: (night) => [{ value: night.rate, unit: UNITS.perHour }],
  }
}
