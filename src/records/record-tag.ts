/** One recorded sound clip of the night. */
export interface RecordTag {
  /** When the clip was recorded, "YYYY-MM-DD HH:mm:ss". */
  recordTimestamp: string
  /** A clip category; texts outside the known categories occur and are skipped by readers. */
  recordCategory: string
}
