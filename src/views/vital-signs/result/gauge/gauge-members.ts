import { breathe_icon, xin_icon } from '../pictures'
import { BREATHE_RATE_TEXTS, HEART_RATE_TEXTS } from '../../texts'
import { contentPagePath } from '@/common/utils/content-url'
import type { GaugeMember } from './gauge-model'

// The thirds of the bar meet at the band limits: 20 + 40 = 60 and 100; 4 + 8 = 12 and 20.
export const HEART_RATE_GAUGE: GaugeMember = {
  texts: HEART_RATE_TEXTS,
  icon: xin_icon,
  reading: 'beatsPerMinute',
  lowBelow: 60,
  highAbove: 100,
  barStart: 20,
  barEnd: 140,
  helpPath: contentPagePath('fqa/heart-rates'),
}

export const BREATHE_RATE_GAUGE: GaugeMember = {
  texts: BREATHE_RATE_TEXTS,
  icon: breathe_icon,
  reading: 'perMinute',
  lowBelow: 12,
  highAbove: 20,
  barStart: 4,
  barEnd: 28,
  helpPath: contentPagePath('fqa/breathe-rate'),
}
