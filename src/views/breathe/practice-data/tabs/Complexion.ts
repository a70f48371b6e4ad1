import icon from '@/assets/images/breathe/explain-complexion.svg'
import ComplexionData from '../../complexion/ComplexionData.vue'
import { TAB_EXPLANATIONS } from '../../texts'
import { definePracticeTab } from '../define-practice-tab'
import { aiReportSet } from '../report-sets'

export default definePracticeTab('Complexion', {
  tab: 1,
  set: aiReportSet(true),
  field: 'headUrlList',
  body: ComplexionData,
  explanation: { icon, ...TAB_EXPLANATIONS[1] },
})
