import { bandedProgress } from '../frame/grading'
import { shownReading } from '@/records'
import { warningStep } from './card-kit'
import { countCard, totalTile, type CountNight } from './count-symptom-card'
import { FEW_EVENTS } from './progress-bands'
import { SLEEP_TALK } from './sleep-talk-texts'
import { UNITS } from './texts'
import { defineMember } from '@/common/define-member'
import SymptomCardFrame from '../frame/SymptomCardFrame.vue'

export interface SleepTalkNight extends CountNight {
  /** Seconds of the longest sleep-talk clip, as the report has it. */
  longest: string | number
}

export const sleepTalkProgress = (total: number) => bandedProgress(total, FEW_EVENTS)

export const sleepTalkCard = countCard<SleepTalkNight>({
  route: { path: '/sleep/talking', name: 'SleepTalking' },
  title: SLEEP_TALK.title,
  bands: SLEEP_TALK.bands,
  counter: 'sleepTalkTimes',
  warnings: [
    warningStep(5, SLEEP_TALK.severe, { title: SLEEP_TALK.healthTitle }),
    warningStep(3, SLEEP_TALK.moderate, { inclusive: true, title: SLEEP_TALK.healthTitle }),
  ],
  progress: sleepTalkProgress,
  colours: { t1: 2, t2: 5 },
  reportPath: '/sleep/report-talking',
  extend: (report, counts) => ({
    ...counts,
    longest: shownReading(report.sleepTalkMaxSeconds, 'seconds'),
  }),
  tiles: [
    totalTile(SLEEP_TALK.totalTile, UNITS.times, SLEEP_TALK.totalTrack),
    {
      label: SLEEP_TALK.longestTile,
      initial: [{ value: 0, unit: UNITS.seconds }],
      parts: (night) => [{ value: night.longest, unit: UNITS.seconds }],
      tap: { type: 2, track: SLEEP_TALK.longestTrack },
    },
  ],
})

export default defineMember('SleepTalkCard', SymptomCardFrame, { config: sleepTalkCard })
