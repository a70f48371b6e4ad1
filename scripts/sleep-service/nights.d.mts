/** A night report as the service answers it. */
export type Night = Record<string, unknown>

/** The last day the service has a night for: its today. */
export const LAST_DAY: string

export function nightsBetween(first: string, last: string): Night[]
