import { defineMember } from '@/common/define-member'
import PracticeTimeChart from '../../charts/practice-time'
import PracticeTab from '../PracticeTab.vue'
import type { PracticeTabConfig } from '../practice-tab-config'
import { logReportSet } from '../report-sets'

export const practiceTimeTab: PracticeTabConfig = {
  tab: 5,
  set: logReportSet,
  field: 'practiceTimeList',
  body: PracticeTimeChart,
}

export default defineMember('PracticeTime', PracticeTab, { config: practiceTimeTab })
