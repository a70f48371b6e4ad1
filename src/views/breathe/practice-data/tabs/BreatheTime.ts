import BreatheTimeChart from '../../charts/BreatheTimeChart'
import { definePracticeTab } from '../define-practice-tab'
import { logReportSet } from '../report-sets'

export default definePracticeTab('BreatheTime', {
  tab: 4,
  set: logReportSet,
  field: 'timesList',
  body: BreatheTimeChart,
})
