import { defineMember } from '@/common/define-member'
import icon from '@/assets/images/breathe/explain-complexion.svg'
import ComplexionData from '../../complexion/ComplexionData.vue'
import { TAB_EXPLANATIONS } from '../../texts'
import PracticeTab from '../PracticeTab.vue'
import type { PracticeTabConfig } from '../practice-tab-config'
import { aiReportSet } from '../report-sets'

export const complexionTab: PracticeTabConfig = {
  tab: 1,
  set: aiReportSet(true),
  field: 'headUrlList',
  body: ComplexionData,
  explanation: { icon, ...TAB_EXPLANATIONS[1] },
}

export default defineMember('Complexion', PracticeTab, { config: complexionTab })
