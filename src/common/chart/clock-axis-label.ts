import { px } from '@/common/utils/px'
import { PALETTE } from './chart-look'

/**
 * Labels of a night's minute axis: the start clock at minute 0, the end clock at the last
 * minute, "HH" at the given hours between. The clocks sit in boxes centred on their minute,
 * aligned so that both lean into the chart.
 */
export function clockAxisLabel(
  last: number,
  hours: ReadonlyMap<number, string>,
  startClock: string,
  endClock: string,
  endLabelWidth: number,
) {
  const label = (index: number) => {
    if (index === 0) return `{start|${startClock}}`
    if (index === last) return `{end|${endClock}}`
    return `{hour|${hours.get(index) ?? ''}}`
  }
  return {
    color: PALETTE.white,
    fontSize: px(10),
    interval: (index: number) => index === 0 || index === last || hours.has(index),
    // Where an hour runs into a clock, the hour gives way: left to itself the chart kit drops
    // the clock, and the night's start or end time with it.
    showMinLabel: true,
    showMaxLabel: true,
    formatter: (_: unknown, index: number) => label(index),
    rich: {
      start: { width: px(40), align: 'right' },
      end: { width: px(endLabelWidth), align: 'left' },
      hour: { width: px(20), align: 'center' },
    },
  }
}
