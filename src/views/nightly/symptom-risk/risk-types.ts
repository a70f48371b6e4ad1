import breathIcon from '@/assets/images/nightly/risk/breath.svg'
import dreamIcon from '@/assets/images/nightly/risk/dream.svg'
import teethIcon from '@/assets/images/nightly/risk/teeth.svg'
import turnOverIcon from '@/assets/images/nightly/risk/turn-over.svg'
import coughIcon from '@/assets/images/nightly/risk/cough.svg'
import noseIcon from '@/assets/images/nightly/risk/nose.svg'
import whisperIcon from '@/assets/images/nightly/risk/whisper.svg'
import { RISK_TEXTS } from './texts'
import { helpAddress } from './help-address'

/** One symptom of the risk card, named by its `RiskType` code. */
export interface RiskTypeEntry {
  code: number
  icon: string
  title: string
  /** Unit text; the cough card picks its own by the value. */
  utils: string
  help: string
  /** The warning value: the dashed line, half of it the grey bar, twice it the axis top. */
  warnVal: number
}

const entry = (
  code: keyof typeof RISK_TEXTS.types,
  icon: string,
  topic: string,
  warnVal: number,
): RiskTypeEntry => {
  const { title, unit } = RISK_TEXTS.types[code]
  return { code, icon, title, utils: unit, help: helpAddress(topic), warnVal }
}

export const RiskType = {
  Apnea: 1,
  Snore: 2,
  SleepTalk: 3,
  Teeth: 4,
  TurnOver: 5,
  Cough: 6,
  Sneeze: 7,
  Nasal: 8,
  Whining: 9,
} as const

const RISK_TYPES: readonly RiskTypeEntry[] = [
  entry(RiskType.Apnea, breathIcon, 'apnea', 30),
  entry(RiskType.Snore, breathIcon, 'snore', 180),
  entry(RiskType.SleepTalk, dreamIcon, 'dream', 10),
  entry(RiskType.Teeth, teethIcon, 'teeth', 5),
  entry(RiskType.TurnOver, turnOverIcon, 'turn-over', 20),
  entry(RiskType.Cough, coughIcon, 'cough', 180),
  entry(RiskType.Sneeze, noseIcon, 'sniffle', 6),
  entry(RiskType.Nasal, noseIcon, 'nasal', 10),
  entry(RiskType.Whining, whisperIcon, 'whisper', 10),
]

/** The entry of the route query `scene`, read as a number; none outside 1 to 9. */
export function riskTypeOf(scene: unknown): RiskTypeEntry | undefined {
  if (typeof scene !== 'string' || scene.trim() === '') return undefined
  const code = Number(scene)
  return RISK_TYPES.find((e) => e.code === code)
}
