export const LONG_TREND: number
export const PEAK_AT: number
export const PEAK_MINUTES: number

export function longTrendReply(
  kind: 'sleep' | 'physical',
  type: number,
  n?: number,
): { code: number; message: string; data: Record<string, unknown>[] }
