export const LONG: number
export const PEAK_AT: number

export function longMeasurements(n?: number): Record<string, unknown>[]
export const LONG_PANES: string[]
