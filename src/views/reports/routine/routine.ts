import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { regularWindow } from './floating-bars'
import { CARD_LOOK, routineOption } from './routine-option'
import { routineMessages } from './routine-verdict'

export const routine: MetricCardConfig = {
  unit: '',
  dayValue: () => null,
  messages: (report) => routineMessages(report),
  hideUnitLabel: true,
  chart: {
    // Every bar is placed against last night's regular window.
    option: ({ days, entries, report }) =>
      routineOption({ days, reports: entries, window: regularWindow(report), look: CARD_LOOK }),
    parts: ['markArea'],
    needsReport: true,
  },
}

export default defineMember('Routine', MetricCard, { config: routine })
