import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { readCard } from '@/views/symptoms/frame/read-card'
import type { SymptomCardConfig } from '@/views/symptoms/frame/symptom-card-config'
import type { BenchCard } from './bench-card'

/** A symptom card drawing the built-in night with its own configuration. */
export function symptomBenchCard<N>(card: SymptomCardConfig<N>): BenchCard {
  return {
    route: card.route.path,
    option: () => readCard(card, builtInReportCopy(), false).plot?.option ?? {},
    parts: [...card.chart.parts],
  }
}
