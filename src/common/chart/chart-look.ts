// The look every chart of the module shares, written once.
import { config } from '@/base/config'
import { escapeHtml } from '@/common/utils/html'

/** Chart text face; phones without it fall back to a sans-serif, not the canvas default serif. */
export const CHART_FONT = 'PingFangSC, PingFang SC, sans-serif'

/** The kit's own tooltip frame stays bare: the HTML content draws its own box. */
export const bareTooltipFrame = {
  padding: 0,
  borderWidth: 0,
  backgroundColor: 'transparent',
  extraCssText: 'box-shadow:none;border-radius:0;',
} as const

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
export const TIP_PICTURE = `${config.contentBaseProduction}web/pic/tips_bg.png`

const TIP_PICTURE_BOX =
  'padding:4px 20px;border-radius:4px;box-shadow:0 0 10px rgba(0,0,0,0.2);white-space:nowrap;' +
  `background:url("${encodeURI(TIP_PICTURE).replace(/"/g, '%22')}") 0 0/100% 100% no-repeat,` +
  'rgba(255,255,255,0.1);'

/** A tooltip box over the tooltip picture, around content that is already escaped. */
export function pictureTipBox(content: string): string {
  return `<div style="${escapeHtml(TIP_PICTURE_BOX)}">${content}</div>`
}

/** The blue box of an axis tooltip, around content that is already escaped. */
export function blueTooltipBox(content: string): string {
  return (
    '<div style="padding:6px;background:rgba(56, 126, 247, 1);border-radius:2px;color:#fff;' +
    `font-size:14px;letter-spacing:1px;line-height:16px;white-space:nowrap">${content}</div>`
  )
}
