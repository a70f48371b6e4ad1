import { isSampleReport, nightMinutes, reportDay, type NightReport } from '@/records'
import type { CardPlot, SymptomCardConfig, TextRun, TilePart } from './symptom-card-config'

/** Everything of a card that is not the chart. */
export interface CardView {
  /** A report has been drawn; tiles answer taps only from then on. */
  loaded: boolean
  /** "YYYY-MM-DD" of the drawn report, for the report paths. */
  day: string
  sample: boolean
  title: string
  /** Empty: no warning row. */
  warning: readonly TextRun[]
  progress: number
  tiles: readonly (readonly TilePart[])[]
  strip?: readonly [string, string]
}

export function initialView<N>(config: SymptomCardConfig<N>): CardView {
  return {
    loaded: false,
    day: '',
    sample: false,
    title: config.title,
    warning: [],
    progress: 2,
    tiles: config.tiles.map((tile) => tile.initial),
    strip: config.timeStrip?.initial,
  }
}

/** One draw of a report: the card's texts, marker and tiles, and its chart. */
export function readCard<N>(
  config: SymptomCardConfig<N>,
  report: NightReport,
  snapshot: boolean,
): { view: CardView; plot?: CardPlot } {
  const context = { minutes: nightMinutes(report), snapshot }
  const night = config.night(report, context)
  const warning = config.warning(night)
  const progress = config.progress(night)
  const view: CardView = {
    loaded: true,
    day: reportDay(report),
    sample: isSampleReport(report),
    title: warning?.title ?? config.title,
    warning: warning?.text ?? [],
    progress: Number.isFinite(progress) ? progress : 0,
    tiles: config.tiles.map((tile) => tile.parts(night)),
    strip: config.timeStrip?.read(report),
  }
  return { view, plot: config.chart.plot(report, night, context) }
}
