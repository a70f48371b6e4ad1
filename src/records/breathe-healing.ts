/** The breathing practice the host app recommends. */
export interface BreatheHealing {
  /** Seconds. */
  practiceTime: number
  name: string
  recommendText: string
  /** Picture address; absent or empty means the default picture. */
  bgUrl?: string
  // Sent by some answers, read by no page.
  backgroundCover?: string
  mode?: number
}
