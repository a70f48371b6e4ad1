/** Heart-rate-variability analysis of one measurement. */
export interface HrvReport {
  /** How many HRV items were abnormal (0 to 8); absent counts as 0. */
  abnormalNum?: number
  // Carried in a scaled form; no page reads them.
  amo50?: number
  avgAngle?: number
  constitution?: number
  hf?: number
  lfhf?: number
  lfms?: number
  mxdmn?: number
  rmssd?: number
  sdnn?: number
  sinusRhythm?: number
  tp?: number
}

/**
 * One camera measurement of vital signs. The latest-measurement reply may hold only `heartRate`,
 * `breatheRate` and `createTime`, so everything else is optional.
 */
export interface PhysicalCheck {
  id?: number
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime: string
  /** 0 to 100, or -1 when the measurement has none. */
  qualityScore?: number
  /** Per minute; may arrive as text. */
  heartRate?: number | string
  heartType?: number
  heartHrv?: number
  hrvReport?: HrvReport
  sinusRhythmType?: number
  /** Per minute; may arrive as text. */
  breatheRate?: number | string
  /** Percent. */
  bloodOxygen?: number
  /** Systolic; null in a measurement without blood pressure. */
  bloodPressureContract?: number | null
  /** Diastolic; null together with the systolic value. */
  bloodPressureDiastole?: number | null
  /** Tenths of mmol/L (51 is 5.1 mmol/L). */
  bloodSugar?: number
  /** Emotion code 1 to 7. */
  emotionType?: number
  /** Facial-expression code 1 to 8; absent in some records. */
  expression?: number
  /** Raw stress value. */
  pressure?: number
  /** Stress percent 0 to 100; absent or 0 means "derive from `pressure`". */
  pressurePercent?: number
}
