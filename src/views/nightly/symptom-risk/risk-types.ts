import breathIcon from '@/assets/images/nightly/risk/breath.svg'
import dreamIcon from '@/assets/images/nightly/risk/dream.svg'
import teethIcon from '@/assets/images/nightly/risk/teeth.svg'
import turnOverIcon from '@/assets/images/nightly/risk/turn-over.svg'
import coughIcon from '@/assets/images/nightly/risk/cough.svg'
import noseIcon from '@/assets/images/nightly/risk/nose.svg'
import whisperIcon from '@/assets/images/nightly/risk/whisper.svg'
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
  code: number,
  icon: string,
  title: string,
  utils: string,
  topic: string,
  warnVal: number,
): RiskTypeEntry => ({ code, icon, title, utils, help: helpAddress(topic), warnVal })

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
  entry(RiskType.Apnea, breathIcon, '呼吸暂停风险程度', '次/小时', 'apnea', 30),
  entry(RiskType.Snore, breathIcon, '打鼾频率', '次/小时', 'snore', 180),
  entry(RiskType.SleepTalk, dreamIcon, '梦话次数', '次', 'dream', 10),
  entry(RiskType.Teeth, teethIcon, '磨牙总次数', '次', 'teeth', 5),
  entry(RiskType.TurnOver, turnOverIcon, '翻身次数', '次', 'turn-over', 20),
  entry(RiskType.Cough, coughIcon, '咳嗽总时长', '秒', 'cough', 180),
  entry(RiskType.Sneeze, noseIcon, '打喷嚏风险程度', '次', 'sniffle', 6),
  entry(RiskType.Nasal, noseIcon, '鼻塞次数', '次', 'nasal', 10),
  entry(RiskType.Whining, whisperIcon, '哼唧总次数', '次', 'whisper', 10),
]

/** The entry of the route query `scene`, read as a number; none outside 1 to 9. */
export function riskTypeOf(scene: unknown): RiskTypeEntry | undefined {
  if (typeof scene !== 'string' || scene.trim() === '') return undefined
  const code = Number(scene)
  return RISK_TYPES.find((e) => e.code === code)
}
