import warningIcon from '@/assets/images/nightly/sounds/warning.svg'
import { SleepStage } from '@/records'
import { escapeHtml } from '@/common/utils/html'
import type { MinutePoint } from '../stage-curve/stage-curve'
import { minuteCentre, segmentSpan, type TipGeometry } from '../stage-curve/stage-tooltip'
import { SOUNDS_TEXTS } from './texts'
import type { SoundsScene } from './record-categories'
import type { SoundClip } from './sound-clips'

const PURPLE = 'rgba(147, 129, 255, 1)'
const RED = 'rgba(255, 113, 113, 1)'
const GREEN = 'rgba(93, 190, 119, 1)'

export interface HighlightPill {
  colour: string
  icon: string
  text: string
}

/** The label of the highlight at a minute: its clip, an interrupted recording, or all clear. */
export function highlightPill(
  minute: number,
  point: MinutePoint | undefined,
  clips: readonly SoundClip[],
  scene: SoundsScene,
): HighlightPill | null {
  const clip = clips.find((c) => c.marker === minute)
  if (clip) {
    return {
      colour: scene.purple ? PURPLE : RED,
      icon: clip.icon,
      text: `${clip.recordTxt} ${clip.clock}`,
    }
  }
  if (!point) return null
  if (point.code === SleepStage.RecordingInterrupted) {
    return {
      colour: RED,
      icon: warningIcon,
      text: `${SOUNDS_TEXTS.interrupted} ${segmentSpan(point)}`,
    }
  }
  return { colour: GREEN, icon: '', text: SOUNDS_TEXTS.allClear }
}

const PILL =
  'display:inline-flex;align-items:center;box-sizing:border-box;height:24px;padding:0 5px;' +
  'border-radius:12px;color:#fff;font-size:12px;font-weight:500;line-height:24px;' +
  'white-space:pre;'
const ICON = 'display:block;width:18px;height:18px;margin-right:4px;'

/** The pill as the tooltip's HTML; every text in it escaped. */
export function pillHtml(pill: HighlightPill | null): string {
  if (!pill) return ''
  const icon = pill.icon ? `<img src="${escapeHtml(pill.icon)}" style="${ICON}" alt="">` : ''
  return (
    `<div style="${PILL}background:${escapeHtml(pill.colour)};">` +
    `${icon}${escapeHtml(pill.text)}</div>`
  )
}

/**
 * Left edge of the label on the chart's top: 4 px left of the highlight line while the line is
 * in the left half of the chart, else with its right edge 4 px right of it.
 */
export function pillLeft(
  geometry: TipGeometry,
  minute: number,
  viewWidth: number,
  boxWidth: number,
): number {
  const x = minuteCentre(geometry, minute, viewWidth)
  return x < viewWidth / 2 ? x - 4 : x + 4 - boxWidth
}
