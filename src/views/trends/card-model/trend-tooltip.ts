import { CHART_FONT, pictureTipBox } from '@/common/chart/chart-look'
import { escapeHtml } from '@/common/utils/html'

const TEXT_STYLE = escapeHtml(
  `margin-left:5px;color:#fff;font-size:14px;letter-spacing:1px;line-height:20px;font-family:${CHART_FONT}`,
)

/** The tooltip of a trend card: one line of text over the tooltip picture. */
export function trendTipBox(text: string): string {
  return pictureTipBox(`<div style="${TEXT_STYLE}">${escapeHtml(text)}</div>`)
}
