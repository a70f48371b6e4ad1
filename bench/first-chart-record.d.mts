export interface FirstChartRecord {
  steps: { call: 'setOption' | 'dispatchAction'; option: unknown; rest?: unknown[] }[]
  calls: Record<number, [string, { v?: unknown }][]>
  width: number
  height: number
  renderer: string
}

export function argKey(args: ArrayLike<unknown>): string
export function recordFirstChart(keyOf: typeof argKey): void
export function replaySteps(
  chart: {
    setOption: (...args: never[]) => unknown
    dispatchAction: (...args: never[]) => unknown
  },
  record: FirstChartRecord,
  keyOf?: typeof argKey,
): void
export function partsOf(record: FirstChartRecord): { charts: string[]; components: string[] }
