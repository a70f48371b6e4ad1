/*
 * Defines three trend cards and exports each config next to the component bound to it. The time to
 * fall asleep is the base: the awake-time config spreads it and replaces only what differs. The
 * routine card stands apart, with its own bands and a scale where high values are the good ones.
 */
import { GREEN, GREEN_GROUND, RED, RED_GROUND } from '../card/trend-colors'
import { fewIsGood, fewIsGoodBars, RED_TO_GREEN, type TrendBand } from '../card/trend-bands'
import type { TrendCardConfig } from '../card/trend-card-config'
import { defineMember } from '@/common/define-member'
import TrendCard from '../card/TrendCard.vue'
import { CARD_TEXTS, VALUE_UNITS } from '../trend-texts'
import { countScale, minutesScale } from './scales'
import { summaryRecord } from './summary-record'

/**
 * Limits 20 and 30 must match the barFill and summary of both minute cards.
 */
const INSOMNIA_BANDS = fewIsGood(20, 30, 60)

/** The model card: minutes to fall asleep. */
export const toSleepTimeTrend: TrendCardConfig = {
  title: CARD_TEXTS.toSleepTime.title,
  unit: CARD_TEXTS.toSleepTime.unit,
  field: 'toSleepUseTime',
  bands: INSOMNIA_BANDS,
  barFill: fewIsGoodBars(20, 30),
  average: 'all',
  scale: minutesScale,
  summary: summaryRecord(CARD_TEXTS.toSleepTime, [30, 20]),
  noRiskLine: true,
}

/**
 * Bands, barFill, average and scale come from the spread, so the overrides have to follow it. With
 * a longest value of 50 minutes the inherited minutesScale gives a step of 20: 50 / 3 rounds up to
 * 17, then to a multiple of 5.
 */
export const awakeTimeTrend: TrendCardConfig = {
  ...toSleepTimeTrend,
  title: CARD_TEXTS.awakeTime.title,
  unit: CARD_TEXTS.awakeTime.unit,
  field: 'nightAwakeTime',
  summary: summaryRecord(CARD_TEXTS.awakeTime, [30, 20]),
  fresh: 'full-lists',
}

// 70, not 71, is the lowest green value; between 69 and 70 lies no band (red).
const ROUTINE_BANDS: TrendBand[] = [
  { range: [0, 69], color: RED, bgColor: RED_GROUND },
  { range: [70, 6000], color: GREEN, bgColor: GREEN_GROUND },
]

/** Higher is better; an average of 0 still shows its summary and chart. */
export const routineTrend: TrendCardConfig = {
  title: CARD_TEXTS.routine.title,
  field: 'regularPercent',
  bands: ROUTINE_BANDS,
  // A fraction such as 69.5 is red here too, in line with the gap between the bands. The gradient
  // is reached only above 6000.
  barFill: (value) => (value < 70 ? RED : value <= 6000 ? GREEN : RED_TO_GREEN),
  average: 'all',
  scale: countScale(VALUE_UNITS.percent, 25),
  summary: summaryRecord(CARD_TEXTS.routine, [70, 0]),
  noRiskLine: false,
}

export const ToSleepTimeTrendCard = defineMember('ToSleepTimeTrendCard', TrendCard, {
  config: toSleepTimeTrend,
})
export const AwakeTimeTrendCard = defineMember('AwakeTimeTrendCard', TrendCard, {
  config: awakeTimeTrend,
})
export const RoutineTrendCard = defineMember('RoutineTrendCard', TrendCard, {
  config: routineTrend,
})
