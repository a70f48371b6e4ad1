import { RING_PICTURES, ringAnimation } from '@/assets/animations/eval/ring/animation'
import { QUALITY_LEVELS, type QualityLevel } from './levels'

/** The ring animation of a quality level, a fresh copy each time: the player writes into it. */
export const levelRing = (level: QualityLevel) =>
  ringAnimation(`ring-${level}`, QUALITY_LEVELS[level], RING_PICTURES[level - 1] ?? '')
