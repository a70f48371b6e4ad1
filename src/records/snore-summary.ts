/** Dominant snore frequency (Hz) per band during one step; 0 when the band held nothing. */
export interface SnorePart {
  /** Start of the step, "YYYY-MM-DD HH:mm:ss". */
  time: string
  low: number
  middle: number
  high: number
}

/** The night's snore analysis. */
export interface SnoreSummary {
  /** Epoch ms of each point of the loudness curve. */
  snoreXList?: number[]
  /** Loudness in dB at the point of the same index. */
  snoreYList?: number[]
  mildSnoreSeconds?: number
  loudSnoreSeconds?: number
  veryLoudSnoreSeconds?: number
  /** Minutes without snoring. */
  quietTime?: number
  snorePartList?: SnorePart[]
  // Copies of night values; no page reads them here.
  apneaMaxSecondsTime?: string
  apneaRate?: number
  avgApneaTime?: number
  avgBreatheRate?: number
  maxApneaTime?: number
  avgSnoreDecibel?: number
  maxSnoreDecibel?: number
  snoreRate?: number
  totalSnoreTime?: number
  totalSnoreTimes?: number
  totalApneaTimes?: number
  respiratoryScore?: number
  respiratoryScoreChange?: number
}
