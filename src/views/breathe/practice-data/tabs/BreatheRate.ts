import icon from '@/assets/images/breathe/explain-breathe-rate.svg'
import BreatheRateChart from '../../charts/BreatheRateChart'
import { TAB_EXPLANATIONS } from '../../texts'
import { definePracticeTab } from '../define-practice-tab'
import { aiReportSet } from '../report-sets'

export default definePracticeTab('BreatheRate', {
  tab: 3,
  set: aiReportSet(false),
  field: 'breatheRateList',
  body: BreatheRateChart,
  explanation: { icon, ...TAB_EXPLANATIONS[3] },
})
