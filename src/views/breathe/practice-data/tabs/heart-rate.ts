import { defineMember } from '@/common/define-member'
import icon from '@/assets/images/breathe/explain-heart-rate.svg'
import HeartRateChart from '../../charts/heart-rate'
import { TAB_EXPLANATIONS } from '../../texts'
import PracticeTab from '../PracticeTab.vue'
import type { PracticeTabConfig } from '../practice-tab-config'
import { aiReportSet } from '../report-sets'

export const heartRateTab: PracticeTabConfig = {
  tab: 2,
  set: aiReportSet(false),
  field: 'heartRateList',
  body: HeartRateChart,
  explanation: { icon, ...TAB_EXPLANATIONS[2] },
}

export default defineMember('HeartRate', PracticeTab, { config: heartRateTab })
