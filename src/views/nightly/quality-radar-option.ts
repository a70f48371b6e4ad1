import type { EChartsCoreOption } from '@/common/chart/chart-types'

const LINE = (color: string) => ({ lineStyle: { color, width: 1, type: 'solid' } })

/** The fixed sleep-quality figure: the same five values whatever the night. */
export function qualityRadarOption(): EChartsCoreOption {
  return {
    backgroundColor: 'pink',
    // The empty legend draws nothing, so it is left out with its component (6.5 kB gz).
    tooltip: { show: false },
    radar: {
      shape: 'polygon',
      indicator: Array.from({ length: 5 }, () => ({ name: '', min: 0, max: 4 })),
      radius: '100%',
      center: ['50%', '50%'],
      splitNumber: 4,
      splitLine: LINE('red'),
      splitArea: { show: true, areaStyle: { color: 'transparent' } },
      axisLine: LINE('blue'),
      axisLabel: { margin: 0 },
    },
    series: [
      {
        type: 'radar',
        name: '',
        symbol: 'none',
        itemStyle: { color: 'red' },
        lineStyle: { color: 'deepskyblue', width: 2, opacity: 1 },
        areaStyle: { color: 'red', opacity: 0.2 },
        data: [{ value: [4, 3, 2, 1, 1] }],
      },
    ],
  }
}
