import type { Component } from 'vue'
import type { Finding, Source } from '../texts'
import type { ReportSet } from './report-sets'
import type { TabNumber } from './tab-numbers'

/** What one tab of the practice data page has of its own. */
export interface PracticeTabConfig {
  tab: TabNumber
  set: ReportSet
  /** The report's list this tab shows. */
  field: string
  /** The chart or photo viewer that draws the list. */
  body: Component
  /** Tabs 1 to 3: the explanation with its picture and sources. */
  explanation?: { icon: string; findings: readonly Finding[]; sources: readonly Source[] }
}
