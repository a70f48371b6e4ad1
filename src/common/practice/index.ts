// The breathing-practice block and the pieces other practice blocks place too.
export { default as BreatheBlock } from './BreatheBlock.vue'
export { default as BreatheHeading } from './BreatheHeading.vue'
export { improve_d, play_breath, breath_shine } from './pictures'
export { HOME_HAS_NEW_HEAL, useBreathePractice } from './use-breathe-practice'
export { practiceTimeParts, practiceTimeText } from './practice-time'
export {
  DEFAULT_PRACTICE_PICTURE,
  practiceBackground,
  safePictureAddress,
} from './practice-picture'
