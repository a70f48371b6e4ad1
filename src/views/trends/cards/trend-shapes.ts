import { GREEN, GREEN_GROUND, RED, RED_GROUND } from '../card-model/trend-colors'
import { fewIsGood, fewIsGoodBars, RED_TO_GREEN, type TrendBand } from '../card-model/trend-bands'
import type { ReadingKind } from '@/records'
import type { TrendCardConfig, TrendValueField } from '../card-model/trend-card-config'
import { VALUE_UNITS, type TrendCardTexts } from '../trend-texts'
import { countScale, hoursAxisScale } from './scales'
import { summaryRecord } from './summary-record'

/**
 * Minutes where short is red and long is green above `least`. The last band overlaps the
 * green one, so it never colours the line, but it still adds its stops to the area.
 */
export function durationCard(
  texts: TrendCardTexts,
  field: TrendValueField,
  least: number,
): TrendCardConfig {
  const bands: TrendBand[] = [
    { range: [0, least], color: RED, bgColor: RED_GROUND },
    { range: [least, 6000], color: GREEN, bgColor: GREEN_GROUND },
    { range: [600, 6000], color: RED, bgColor: RED_GROUND },
  ]
  return {
    title: texts.title,
    unit: texts.unit,
    field,
    reading: 'minutes',
    bands,
    barFill: (value) => (value <= least ? RED : value <= 6000 ? GREEN : RED_TO_GREEN),
    average: 'all',
    scale: hoursAxisScale,
    summary: summaryRecord(texts, [least, 0]),
    noRiskLine: false,
  }
}

/** Night events where few is good: green up to `lower`, yellow up to `upper`, red above. */
export function eventCard(
  texts: TrendCardTexts,
  field: TrendValueField,
  [upper, lower]: readonly [number, number],
  {
    strictGreen = false,
    unit = VALUE_UNITS.times as string,
    reading = 'count' as ReadingKind,
  } = {},
): TrendCardConfig {
  return {
    title: texts.title,
    unit: texts.unit,
    field,
    reading,
    bands: fewIsGood(lower, upper),
    barFill: fewIsGoodBars(lower, upper, strictGreen),
    average: 'all',
    scale: countScale(unit),
    summary: summaryRecord(texts, [upper, lower]),
    noRiskLine: true,
  }
}
