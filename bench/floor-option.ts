import type { EChartsCoreOption } from 'echarts/core'

// The floor page's chart, also drawn by the shell guard's card through the app's own start-up.
const POINTS = 481

/** A night-like curve: slow waves with a faster ripple, fixed so every run draws the same. */
function curve(): number[] {
  return Array.from({ length: POINTS }, (_, i) => {
    const t = i / (POINTS - 1)
    return Math.round(60 + 45 * Math.sin(t * Math.PI * 9) + 12 * Math.sin(t * Math.PI * 57))
  })
}

/** A 481-point smooth line coloured by a visual map over two mark areas, 500 ms entrance. */
export function floorOption(): EChartsCoreOption {
  const data = curve()
  return {
    animation: true,
    animationDuration: 500,
    grid: { left: 10, right: 10, top: 10, bottom: 10 },
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', show: false, data: data.map((_, i) => i) },
    yAxis: { type: 'value', show: false, min: 0, max: 120 },
    visualMap: {
      type: 'piecewise',
      show: false,
      dimension: 1,
      pieces: [
        { lte: 30, color: '#5394fa' },
        { gt: 30, lte: 60, color: '#78f3b4' },
        { gt: 60, lte: 90, color: '#fee65c' },
        { gt: 90, color: '#ff7575' },
      ],
    },
    series: [
      {
        type: 'line',
        smooth: true,
        symbol: 'none',
        data,
        markArea: {
          silent: true,
          data: [
            [{ yAxis: 0, itemStyle: { color: 'rgba(83, 148, 250, 0.3)' } }, { yAxis: 60 }],
            [{ yAxis: 60, itemStyle: { color: 'rgba(254, 230, 92, 0.3)' } }, { yAxis: 120 }],
          ],
        },
      },
    ],
  }
}
