/*
 * Defines eight sleep cards from two local builders and exports each config with its bound
 * component. durationCard serves the two cards measured in minutes, where more is better up to a
 * point; eventCard serves the six where less is better. Each card passes only its texts, its
 * record field and its limits, so a change inside a builder reaches every card made with it.
 */
import { GREEN, GREEN_GROUND, RED, RED_GROUND } from '../card/trend-colors'
import { fewIsGood, fewIsGoodBars, RED_TO_GREEN, type TrendBand } from '../card/trend-bands'
import type { TrendCardConfig, TrendValueField } from '../card/trend-card-config'
import { defineMember } from '@/common/define-member'
import TrendCard from '../card/TrendCard.vue'
import { CARD_TEXTS, VALUE_UNITS, type TrendCardTexts } from '../trend-texts'
import { countScale, hoursAxisScale } from './scales'
import { summaryRecord } from './summary-record'

/**
 * Minutes where short is red and long is green above `least`. The last band overlaps the
 * green one, so it never colours the line, but it still adds its stops to the area.
 */
function durationCard(
  texts: TrendCardTexts,
  field: TrendValueField,
  least: number,
): TrendCardConfig {
  // With a least of 360, a value of 400 lies in the green band alone, while 700 lies in both the
  // green and the last red band.
  const bands: TrendBand[] = [
    { range: [0, least], color: RED, bgColor: RED_GROUND },
    { range: [least, 6000], color: GREEN, bgColor: GREEN_GROUND },
    { range: [600, 6000], color: RED, bgColor: RED_GROUND },
  ]
  // The axis steps in half-hours: a longest night of 500 minutes gives 167, rounded up to a step
  // of 180, which is labelled 3.0.
  return {
    title: texts.title,
    unit: texts.unit,
    field,
    bands,
    // Exactly `least` is still red, so 360 minutes of sleep is red and 361 is green.
    barFill: (value) => (value <= least ? RED : value <= 6000 ? GREEN : RED_TO_GREEN),
    average: 'all',
    scale: hoursAxisScale,
    summary: summaryRecord(texts, [least, 0]),
    noRiskLine: false,
  }
}

/** Night events where few is good: green up to `lower`, yellow up to `upper`, red above. */
function eventCard(
  texts: TrendCardTexts,
  field: TrendValueField,
  [upper, lower]: readonly [number, number],
  { strictGreen = false, unit = VALUE_UNITS.times as string } = {},
): TrendCardConfig {
  // Limits arrive with the upper one first, as summaryRecord takes them, and are turned round for
  // the bands and bars: [20, 10] becomes fewIsGood(10, 20). strictGreen affects only the bars, and
  // the `unit` option only the tooltip; the card's own unit comes from the texts.
  return {
    title: texts.title,
    unit: texts.unit,
    field,
    bands: fewIsGood(lower, upper),
    barFill: fewIsGoodBars(lower, upper, strictGreen),
    average: 'all',
    scale: countScale(unit),
    summary: summaryRecord(texts, [upper, lower]),
    noRiskLine: true,
  }
}

/**
 * Six hours, given in minutes like the field's values.
 */
export const sleepTimeTrend = durationCard(CARD_TEXTS.sleepTime, 'sleepTime', 360)
export const deepSleepTimeTrend = durationCard(CARD_TEXTS.deepSleepTime, 'deepSleepTime', 120)
export const turnOverTimesTrend = eventCard(CARD_TEXTS.turnOverTimes, 'turnOverTimes', [20, 10])
export const teethTimesTrend = eventCard(CARD_TEXTS.teethTimes, 'teethTimes', [5, 2])
/**
 * Measures total coughing time rather than a number of events, so the limits are seconds and the
 * default tooltip unit has to be replaced.
 */
export const coughTimesTrend = eventCard(CARD_TEXTS.coughTimes, 'totalCoughTime', [180, 60], {
  strictGreen: true,
  unit: VALUE_UNITS.seconds,
})
export const nasalTrend = eventCard(CARD_TEXTS.nasal, 'nasalTimes', [5, 3], { strictGreen: true })
export const sneezeTimesTrend = eventCard(CARD_TEXTS.sneezeTimes, 'sneezeTimes', [6, 3])
export const sleepTalkTimesTrend = eventCard(CARD_TEXTS.sleepTalkTimes, 'sleepTalkTimes', [5, 2])

/**
 * Components are built while the module loads, so every config constant has to be declared above
 * the component that uses it.
 */
export const SleepTimeTrendCard = defineMember('SleepTimeTrendCard', TrendCard, {
  config: sleepTimeTrend,
})
export const DeepSleepTimeTrendCard = defineMember('DeepSleepTimeTrendCard', TrendCard, {
  config: deepSleepTimeTrend,
})
export const TurnOverTimesTrendCard = defineMember('TurnOverTimesTrendCard', TrendCard, {
  config: turnOverTimesTrend,
})
export const TeethTimesTrendCard = defineMember('TeethTimesTrendCard', TrendCard, {
  config: teethTimesTrend,
})
export const CoughTimesTrendCard = defineMember('CoughTimesTrendCard', TrendCard, {
  config: coughTimesTrend,
})
export const NasalTrendCard = defineMember('NasalTrendCard', TrendCard, { config: nasalTrend })
export const SneezeTimesTrendCard = defineMember('SneezeTimesTrendCard', TrendCard, {
  config: sneezeTimesTrend,
})
export const SleepTalkTimesTrendCard = defineMember('SleepTalkTimesTrendCard', TrendCard, {
  config: sleepTalkTimesTrend,
})
