type Report = Record<string, unknown>

export const LONG: number
export const PEAK_AT: number

export function photoPath(i: number): string
export function longAiReport(n?: number): Report
export function longLogReport(n?: number): Report
export function longSummary(n?: number): Report
