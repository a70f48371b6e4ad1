import { FEELING_TAGS, INFLUENCE_TAGS, MOOD_NAMES } from '../texts'

export type MoodLevel = 1 | 2 | 3 | 4 | 5

export interface MoodTag {
  name: string
}

/** One of the five moods of the slider. */
export interface MoodInfo {
  type: MoodLevel
  name: string
  /** The page background of the mood, top to bottom. */
  bgColor: string
  /** The step buttons' colour in the mood. */
  btnBg: string
  /** Feelings (step 2). */
  tagListLv1: MoodTag[]
  /** Influences (step 3), the same for every mood. */
  tagListLv2: MoodTag[]
}

const tags = (names: readonly string[]) => names.map((name) => ({ name }))
const gradient = (top: string, bottom: string) =>
  `linear-gradient(180deg, ${top} 0%, ${bottom} 100%)`

function mood(type: MoodLevel, top: string, bottom: string, btnBg: string): MoodInfo {
  return {
    type,
    name: MOOD_NAMES[type],
    bgColor: gradient(top, bottom),
    btnBg,
    tagListLv1: tags(FEELING_TAGS[type]),
    tagListLv2: tags(INFLUENCE_TAGS),
  }
}

export const MOODS: Record<`mood${MoodLevel}`, MoodInfo> = {
  mood1: mood(1, '#E3DCFB', '#B9A7F3', 'rgba(44, 24, 124, 1)'),
  mood2: mood(2, '#D6E1FF', '#AFC0F3', 'rgba(91, 53, 224, 1)'),
  mood3: mood(3, '#DFF1F5', '#AECFE3', 'rgba(60, 164, 212, 1)'),
  mood4: mood(4, '#E8F3C5', '#D7DE88', 'rgba(101, 152, 0, 1)'),
  mood5: mood(5, '#FFDDB3', '#FFBC96', 'rgba(255, 135, 0, 1)'),
}

export const MOOD_LEVELS: readonly MoodLevel[] = [1, 2, 3, 4, 5]
export const moodOf = (level: MoodLevel) => MOODS[`mood${level}`]
