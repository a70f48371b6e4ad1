import { defineMember } from '@/common/define-member'
import ScoreChart from '../../charts/score'
import PracticeTab from '../PracticeTab.vue'
import type { PracticeTabConfig } from '../practice-tab-config'
import { aiReportSet } from '../report-sets'

export const scoreTab: PracticeTabConfig = {
  tab: 6,
  set: aiReportSet(false),
  field: 'scoreList',
  body: ScoreChart,
}

export default defineMember('Score', PracticeTab, { config: scoreTab })
