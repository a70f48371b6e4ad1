import { withBundledPictures } from '../bundled-animation'
import data from './data.json'
import glowUrl from './images/img_0.png'
import markUrl from './images/img_1.png'
import circleUrl from './images/img_2.png'

/** The warning icon's animation with its pictures pointing at the bundled files. */
export const sleepWarningAnimation = () =>
  withBundledPictures(data, { 'img_0.png': glowUrl, 'img_1.png': markUrl, 'img_2.png': circleUrl })
