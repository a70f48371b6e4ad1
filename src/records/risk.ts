/** The night's risk of one symptom. */
export interface RiskItem {
  /** A risk type code. */
  type: number
  /** The night's value of the symptom's metric. */
  num: number
  /** A risk level code; other values occur. */
  value: number
}

/** One symptom's value on one day. */
export interface RiskCount {
  type: number
  num: number
}

/** The symptom values of one day; days without data are missing from the list. */
export interface RiskTrendDay {
  /** "YYYY-MM-DD". */
  time: string
  numList: RiskCount[]
}
