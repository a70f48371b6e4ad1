import icon from '@/assets/images/breathe/explain-heart-rate.svg'
import HeartRateChart from '../../charts/HeartRateChart'
import { TAB_EXPLANATIONS } from '../../texts'
import { definePracticeTab } from '../define-practice-tab'
import { aiReportSet } from '../report-sets'

export default definePracticeTab('HeartRate', {
  tab: 2,
  set: aiReportSet(false),
  field: 'heartRateList',
  body: HeartRateChart,
  explanation: { icon, ...TAB_EXPLANATIONS[2] },
})
