import { defineMember } from '@/common/define-member'
import BreatheTimeChart from '../../charts/breathe-time'
import PracticeTab from '../PracticeTab.vue'
import type { PracticeTabConfig } from '../practice-tab-config'
import { logReportSet } from '../report-sets'

export const breatheTimeTab: PracticeTabConfig = {
  tab: 4,
  set: logReportSet,
  field: 'timesList',
  body: BreatheTimeChart,
}

export default defineMember('BreatheTime', PracticeTab, { config: breatheTimeTab })
