import ScoreChart from '../../charts/ScoreChart'
import { definePracticeTab } from '../define-practice-tab'
import { aiReportSet } from '../report-sets'

export default definePracticeTab('Score', {
  tab: 6,
  set: aiReportSet(false),
  field: 'scoreList',
  body: ScoreChart,
})
