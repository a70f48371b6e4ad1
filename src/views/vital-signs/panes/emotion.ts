import type { PhysicalCheck } from '@/records/physical-check'
import { bucketMode, escapeHtml } from '@/common/utils'
import emotion1 from '@/assets/images/vital-signs/panes/emotion1.png?no-inline'
import emotion2 from '@/assets/images/vital-signs/panes/emotion2.png?no-inline'
import emotion3 from '@/assets/images/vital-signs/panes/emotion3.png?no-inline'
import emotion4 from '@/assets/images/vital-signs/panes/emotion4.png?no-inline'
import emotion5 from '@/assets/images/vital-signs/panes/emotion5.png?no-inline'
import emotion6 from '@/assets/images/vital-signs/panes/emotion6.png?no-inline'
import emotion7 from '@/assets/images/vital-signs/panes/emotion7.png?no-inline'
import {
  BAR_BLUE,
  highlightStyle,
  paneChartOption,
  paneGrid,
  panePlot,
  tipHtml,
  valueAxis,
} from '../pane-model/history-look'
import {
  bucketedRecords,
  bucketKind,
  drawnMeasurements,
  newestFirstTip,
  historyLabels,
  labelInterval,
  readNumber,
  tipDateLine,
} from '../pane-model/history-series'
import type { HistoryEntry, HistoryPaneModel, OverlayPoint, Period } from '../pane-model/pane-model'
import { EMOTION_LEVEL_NAMES } from '../texts'
import { defineMember } from '@/common/define-member'
import HistoryPane from '../pane-model/HistoryPane.vue'

/** The tip's picture of each level (level 0 has none); files of their own, fetched when a tip shows one. */
const LEVEL_PICTURES = ['', emotion1, emotion2, emotion3, emotion4, emotion5, emotion6, emotion7]

/** Design height of the emotion chart box. */
export const EMOTION_BOX_HEIGHT = 348

/** An emotion code 1 to 7 (a mode comes back as text); anything else is no emotion. */
export function emotionCode(value: unknown): number | null {
  const code = readNumber(value)
  return code !== null && Number.isInteger(code) && code >= 1 && code <= 7 ? code : null
}

/** Code 1 on the top level, 7 on the lowest named one. */
export const levelOf = (code: number | null) => (code === null ? null : 8 - code)

/** What picks a long day view's measurement of a run: the first with an emotion. */
const hasEmotion = (record: HistoryEntry) => (emotionCode(record.emotionType) === null ? null : 0)

/**
 * A record the buckets count: one with an emotion, or without a code at all (counted under a
 * value of its own); a code outside the seven is no reading and counts nowhere.
 */
const countsInMode = (record: HistoryEntry) =>
  record.emotionType === undefined ||
  record.emotionType === null ||
  emotionCode(record.emotionType) !== null

/**
 * The entries of a period, with their x labels: the measurements, or the most frequent emotion
 * of each bucket.
 */
export function emotionEntries(records: readonly PhysicalCheck[], period: Period) {
  const kind = bucketKind(period)
  if (!kind) {
    const entries: HistoryEntry[] = drawnMeasurements(records, hasEmotion)
    return { entries, labels: historyLabels(entries, period) }
  }
  const counted = bucketedRecords(records, countsInMode)
  const entries: HistoryEntry[] = bucketMode(counted, kind, 'emotionType')
  return { entries, labels: historyLabels(entries, period, counted[0]) }
}

const TIP_BOX =
  'box-sizing:border-box;width:95px;padding:10px;border-radius:8px;text-align:left;' +
  'background:rgba(0,0,0,0.1) no-repeat right bottom / 62px 62px;'

function emotionTip(
  entries: readonly HistoryEntry[],
  levels: readonly (number | null)[],
  period: Period,
) {
  return (index: number) => {
    const level = levels[index]
    if (level === null || level === undefined) return ''
    // Only the module's own pictures go into the tip.
    const box = `${TIP_BOX}background-image:url(${escapeHtml(LEVEL_PICTURES[level] ?? '')});`
    const name = escapeHtml(EMOTION_LEVEL_NAMES[level] ?? '')
    return tipHtml([name], escapeHtml(tipDateLine(entries[index], index, period)), box)
  }
}

export function emotionPlot(records: readonly PhysicalCheck[], period: Period) {
  const { entries, labels } = emotionEntries(records, period)
  const codes = entries.map((entry) => emotionCode(entry.emotionType))
  const levels = codes.map(levelOf)
  const grid = paneGrid()
  const overlayPoints: OverlayPoint[] = codes.map((code, i) => [i, 100, code])
  const option = paneChartOption({
    labels,
    labelInterval: labelInterval(period, labels.length),
    grid,
    yAxis: valueAxis(
      { min: 0, max: 7, interval: 1 },
      { formatter: (level) => EMOTION_LEVEL_NAMES[level] ?? '' },
    ),
    tipGap: 6,
    tip: emotionTip(entries, levels, period),
    series: [
      {
        type: 'scatter',
        data: levels,
        symbolSize: 5,
        itemStyle: highlightStyle(BAR_BLUE),
        emphasis: { scale: 2, itemStyle: highlightStyle() },
      },
    ],
  })
  // The overlay's columns take the chart kit's own width.
  const firstTip = newestFirstTip(entries, (i) => codes[i] !== null)
  return panePlot(option, { labels, points: overlayPoints, grid }, firstTip)
}

export const emotionPane: HistoryPaneModel = { parts: ['scatter'], plot: emotionPlot }

export default defineMember('EmotionPane', HistoryPane, {
  model: emotionPane,
  height: EMOTION_BOX_HEIGHT,
})
