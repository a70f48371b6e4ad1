import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { cardGrid } from './card-grid'
import type { OverlayBar } from './symptom-card-config'

/** A column answers touches when its interval holds something. */
export function answersTouch(bar: OverlayBar | undefined): boolean {
  const payload = bar?.[2]
  return payload !== undefined && payload !== null && payload !== 0
}

/** Full-height columns over the card's intervals, in the card's plot area. */
export function maskChartOption(xData: string[], resData: OverlayBar[]): EChartsCoreOption {
  return {
    animation: false,
    tooltip: { show: false },
    grid: cardGrid(),
    xAxis: { type: 'category', data: xData },
    yAxis: { type: 'value', position: 'left', min: 0, max: 100, axisLine: { show: false } },
    series: [{ type: 'bar', data: resData.map(([index, full]) => [index, full]), z: 8 }],
  }
}
