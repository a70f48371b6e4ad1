import type { NightReport } from '@/records'
import type { SymptomChart } from './symptom-card-config'
import { axisStep, intervalBars, type IntervalReading } from './interval-bars'
import { intervalBarOption, type AxisLabelSizes, type BarColours } from './interval-bar-option'

/** What a bar card says about its chart. */
export interface IntervalBarSpec {
  intervals(report: NightReport): IntervalReading[]
  /** Unit behind the value labels and the tooltip value. */
  unit: string
  colours: BarColours
  labelSizes?: AxisLabelSizes
}

/** The bar-per-interval chart of a card; a night without intervals draws an empty chart. */
export function intervalBarChart(spec: IntervalBarSpec): SymptomChart<unknown> {
  return {
    parts: ['bar', 'markArea'],
    plot(report, _night, { minutes, snapshot }) {
      const drawn = intervalBars(spec.intervals(report), minutes)
      const option = intervalBarOption({
        labels: drawn.labels,
        bars: drawn.bars,
        step: axisStep(drawn.max),
        unit: spec.unit,
        colours: spec.colours,
        labelSizes: spec.labelSizes,
        snapshot,
      })
      return { option, labels: drawn.labels, overlay: drawn.overlay, firstTip: drawn.firstTip }
    },
  }
}
