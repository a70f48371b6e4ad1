import mood1 from '@/assets/images/breathe/mood-1.svg'
import mood2 from '@/assets/images/breathe/mood-2.svg'
import mood3 from '@/assets/images/breathe/mood-3.svg'
import mood4 from '@/assets/images/breathe/mood-4.svg'
import mood5 from '@/assets/images/breathe/mood-5.svg'
import type { MoodLevel } from './moods'

const PICTURES: Record<MoodLevel, string> = { 1: mood1, 2: mood2, 3: mood3, 4: mood4, 5: mood5 }

/** The picture of a mood's level, shown on the tag steps. */
export const moodPicture = (level: MoodLevel) => PICTURES[level]
