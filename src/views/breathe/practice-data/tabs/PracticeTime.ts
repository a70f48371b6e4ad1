import PracticeTimeChart from '../../charts/PracticeTimeChart'
import { definePracticeTab } from '../define-practice-tab'
import { logReportSet } from '../report-sets'

export default definePracticeTab('PracticeTime', {
  tab: 5,
  set: logReportSet,
  field: 'practiceTimeList',
  body: PracticeTimeChart,
})
