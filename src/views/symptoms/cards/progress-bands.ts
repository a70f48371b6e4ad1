import type { BandedProgress } from '../frame/grading'

/** Nasal congestion, sleep talking, teeth grinding: 0–2, 3–5 and 6 or more events. */
export const FEW_EVENTS: BandedProgress = {
  cuts: [3, 6],
  thirds: [
    { start: 0, span: 3 },
    { start: 2, span: 4 },
    { start: 5, span: 3 },
  ],
}

/** Sneezing: 0–3, 4–6 and 7 or more. */
export const SNEEZES: BandedProgress = {
  cuts: [4, 7],
  thirds: [
    { start: 0, span: 3 },
    { start: 2, span: 4 },
    { start: 6, span: 3 },
  ],
}

/** Seconds of coughing: under a minute, under three minutes, more. */
export const COUGH_SECONDS: BandedProgress = {
  cuts: [60, 180],
  thirds: [
    { start: 0, span: 60 },
    { start: 60, span: 120 },
    { start: 180, span: 120 },
  ],
}

/** Snores per hour: under 100, 100 to 180, more. */
export const SNORE_RATE: BandedProgress = {
  cuts: [100, 180],
  thirds: [
    { start: 0, span: 100 },
    { start: 100, span: 80 },
    { start: 180, span: 80 },
  ],
}
