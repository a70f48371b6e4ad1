import snoreIcon from '@/assets/images/nightly/sounds/snore.svg'
import speechIcon from '@/assets/images/nightly/sounds/speech.svg'
import moveIcon from '@/assets/images/nightly/sounds/move.svg'
import coughIcon from '@/assets/images/nightly/sounds/cough.svg'
import grindTeethIcon from '@/assets/images/nightly/sounds/grind_teeth.svg'
import catathreniaIcon from '@/assets/images/nightly/sounds/catathrenia.svg'
import sniffleIcon from '@/assets/images/nightly/sounds/sniffle.svg'
import sneezeIcon from '@/assets/images/nightly/sounds/sneeze.svg'
import apneaIcon from '@/assets/images/nightly/sounds/apnea.svg'
import { SOUNDS_TEXTS } from './texts'

const NAMES = SOUNDS_TEXTS.categories

export interface RecordCategoryEntry {
  /** The label of the clip's highlight. */
  recordTxt: string
  icon: string
}

const APNEA = 'apnea'

/** The known clip categories; "snore" and "unusual_snore" share one icon. */
const RECORD_CATEGORIES = new Map<string, RecordCategoryEntry>([
  ['snore', { recordTxt: NAMES.snore, icon: snoreIcon }],
  ['speech', { recordTxt: NAMES.speech, icon: speechIcon }],
  ['move', { recordTxt: NAMES.move, icon: moveIcon }],
  ['cough', { recordTxt: NAMES.cough, icon: coughIcon }],
  ['grind_teeth', { recordTxt: NAMES.grind_teeth, icon: grindTeethIcon }],
  ['unusual_snore', { recordTxt: NAMES.unusual_snore, icon: snoreIcon }],
  ['catathrenia', { recordTxt: NAMES.catathrenia, icon: catathreniaIcon }],
  ['sniffle', { recordTxt: NAMES.sniffle, icon: sniffleIcon }],
  ['sneeze', { recordTxt: NAMES.sneeze, icon: sneezeIcon }],
  [APNEA, { recordTxt: NAMES.apnea, icon: apneaIcon }],
])

/** The route query `scene`: "2" shows apnea clips only, "1" labels the clips in purple. */
export interface SoundsScene {
  apneaOnly: boolean
  purple: boolean
}

export function soundsScene(scene: unknown): SoundsScene {
  return { apneaOnly: scene === '2', purple: scene === '1' }
}

/** The category of a clip when the scene shows it; unknown categories never show. */
export function shownCategory(category: unknown, scene: SoundsScene) {
  if (typeof category !== 'string') return undefined
  const entry = RECORD_CATEGORIES.get(category)
  if (!entry || (category === APNEA) !== scene.apneaOnly) return undefined
  return entry
}
