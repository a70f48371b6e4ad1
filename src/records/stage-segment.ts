/** One segment of the night's stage list; segments follow one another without gaps. */
export interface StageSegment {
  /** Start of the segment, "YYYY-MM-DD HH:mm:ss". */
  time: string
  /** A `SleepStage` code; codes outside the table occur. */
  value: number
  /** Length in whole minutes. */
  minutes: number
}
