import { defineMember } from '@/common/define-member'
import icon from '@/assets/images/breathe/explain-breathe-rate.svg'
import BreatheRateChart from '../../charts/breathe-rate'
import { TAB_EXPLANATIONS } from '../../texts'
import PracticeTab from '../PracticeTab.vue'
import type { PracticeTabConfig } from '../practice-tab-config'
import { aiReportSet } from '../report-sets'

export const breatheRateTab: PracticeTabConfig = {
  tab: 3,
  set: aiReportSet(false),
  field: 'breatheRateList',
  body: BreatheRateChart,
  explanation: { icon, ...TAB_EXPLANATIONS[3] },
}

export default defineMember('BreatheRate', PracticeTab, { config: breatheRateTab })
