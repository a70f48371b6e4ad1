/** A night report as the host app hands it over. */
export type NightReport = Record<string, unknown>

export type LongList = 'timesList' | 'recordTagList' | 'noise' | 'sleepList' | 'apnea' | 'snore'

export const LONG: number
export const PEAK_AT: number

export function night(fields: Record<string, unknown>): NightReport
export const LONG_REPORTS: Record<LongList, (n?: number) => NightReport>
export function longRecentNights(n?: number): { type: number; data: NightReport[] }
export const LONG_ROUTES: [route: string, list: LongList | 'recent'][]
