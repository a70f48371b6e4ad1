// The look every chart of the module shares, written once.
import { config } from '@/base/config'
import { onContentServer } from '@/common/utils/content-url'
import { escapeHtml } from '@/common/utils/html'

/** Chart text face; phones without it fall back to a sans-serif, not the canvas default serif. */
export const CHART_FONT = 'PingFangSC, PingFang SC, sans-serif'

/** The text style of every chart: the module's face, whatever a label does not set itself. */
export const CHART_TEXT_STYLE = { fontFamily: CHART_FONT } as const

/** The colours that several cards draw with, each written once. */
export const PALETTE = {
  white: '#fff',
  /** White faded out: the open end of the pointer lines. */
  whiteClear: 'rgba(255, 255, 255, 0)',
  /** Axis labels of the report pages and the symptom cards' values. */
  label: 'rgba(255, 255, 255, 0.8)',
  /** The faint rules across a plot: guide ticks and split lines. */
  rule: 'rgba(255, 255, 255, 0.05)',
  /** Fully transparent: layers that only catch the finger, bars that only lift others. */
  none: 'rgba(0, 0, 0, 0)',
  /** The background of the blue tooltip box. */
  tipBlue: 'rgba(56, 126, 247, 1)',
  /** Report bars, the awake dots of the curves, the room-noise line. */
  blue: 'rgba(57, 152, 255, 1)',
  /** Loud moments and the top bands of the analyses. */
  red: 'rgba(255, 124, 124, 1)',
  /** The three grades of a symptom card's bars: normal, raised, high. */
  teal: 'rgba(15, 218, 196, 1)',
  orange: 'rgba(255, 182, 114, 1)',
  rose: 'rgba(255, 116, 116, 1)',
  /** The sleep stages on the phone-use curves: deep, light, awake, phone use. */
  deep: 'rgba(60, 147, 253, 1)',
  light: 'rgba(128, 221, 253, 1)',
  awake: 'rgba(244, 197, 72, 1)',
  phone: 'rgba(187, 85, 255, 1)',
  /** The shaded band behind the symptom cards' bars. */
  plotBand: 'rgba(17, 28, 78, 0.3)',
} as const

/** A palette colour "rgba(r, g, b, 1)" at another opacity. */
export function withAlpha(color: string, alpha: number): string {
  return color.replace(/,\s*[\d.]+\)$/, `, ${alpha})`)
}

/**
 * A plot that stands exactly at its insets: left to itself the chart kit moves it in to fit the
 * axis labels, and the touch layers laid over it with the same insets would miss its items.
 */
export function plotGrid<T extends object>(insets: T) {
  return { ...insets, outerBoundsMode: 'none' as const }
}

/** A value axis's guide lines: its ticks turned inward across the plot, one faint rule a step. */
export function inwardTickGuide(length: number, color: string = PALETTE.rule) {
  return {
    show: true,
    inside: true,
    length,
    lineStyle: { type: 'solid' as const, width: 1, color },
  }
}

/** The kit's own tooltip frame stays bare: the HTML content draws its own box. */
export const bareTooltipFrame = {
  padding: 0,
  borderWidth: 0,
  backgroundColor: 'transparent',
  extraCssText: 'box-shadow:none;border-radius:0;',
} as const

/** The bare frame with some CSS of a card's own on the tooltip element (a clip, a radius). */
export function bareTooltip(extraCss = '') {
  return { ...bareTooltipFrame, extraCssText: `${bareTooltipFrame.extraCssText}${extraCss}` }
}

const TIP_BOX_BASE = `padding:6px;background:${PALETTE.tipBlue};border-radius:2px;color:#fff;`

/** The blue tooltip box: 14 px in the cards of the night, 12 px on the report pages. */
export const TIP_BOX_STYLE = {
  card: `${TIP_BOX_BASE}font-size:14px;letter-spacing:1px;line-height:16px;white-space:nowrap;`,
  report: `${TIP_BOX_BASE}font-size:12px;line-height:1.2;white-space:nowrap;`,
} as const

/** A tooltip line of two texts that are already escaped: the first, a gap, the second. */
export function tipLine(first: string, second: string, gap = 5): string {
  return `${first}<span style="margin-left:${gap}px">${second}</span>`
}

/** A bold line of a tooltip under its first, naming something; nothing without a name. */
export function tipNameLine(name: string): string {
  return name ? `<div style="font-weight:600;line-height:20px">${escapeHtml(name)}</div>` : ''
}

/** The blue box around tooltip content that is already escaped. */
export function tipBox(content: string, style: string = TIP_BOX_STYLE.card): string {
  return `<div style="${style}">${content}</div>`
}

/**
 * A silent horizontal line at `value` without end symbols or label (a card's average), or
 * nothing when there is no average above 0 to mark.
 */
export function averageMarkLine(
  value: number,
  lineStyle: Record<string, unknown> = { type: 'solid', color: '#fff', width: 2 },
  extra: Record<string, unknown> = {},
) {
  if (!(Number.isFinite(value) && value > 0)) return undefined
  return {
    silent: true,
    symbol: ['none', 'none'],
    label: { show: false },
    lineStyle,
    ...extra,
    data: [{ yAxis: value }],
  }
}

/** The tooltip picture: the same for every user, always from the production content server. */
export const TIP_PICTURE = onContentServer(config.contentBaseProduction, 'web/pic/tips_bg.png')

const TIP_PICTURE_BOX =
  'padding:4px 20px;border-radius:4px;box-shadow:0 0 10px rgba(0,0,0,0.2);white-space:nowrap;' +
  `background:url("${encodeURI(TIP_PICTURE).replace(/"/g, '%22')}") 0 0/100% 100% no-repeat,` +
  'rgba(255,255,255,0.1);'

/** A tooltip box over the tooltip picture, around content that is already escaped. */
export function pictureTipBox(content: string): string {
  return `<div style="${escapeHtml(TIP_PICTURE_BOX)}">${content}</div>`
}

/** The text on the tooltip picture, for content that does not style itself. */
export const PICTURE_TIP_TEXT =
  'color:#fff;font-size:14px;letter-spacing:1px;line-height:20px;text-align:left;'

/** The picture box around content that is already escaped, in the picture's text style. */
export function pictureTipText(content: string, extraCss = ''): string {
  return pictureTipBox(`<div style="${PICTURE_TIP_TEXT}${extraCss}">${content}</div>`)
}
