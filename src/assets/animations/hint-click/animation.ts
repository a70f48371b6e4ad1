import { withBundledPictures } from '../bundled-animation'
import data from './data.json'
import fingerUrl from './images/img_0.png'
import rippleUrl from './images/img_1.png'

/** The tap-hint animation with its pictures pointing at the bundled files. */
export const hintClickAnimation = () =>
  withBundledPictures(data, { 'img_0.png': fingerUrl, 'img_1.png': rippleUrl })
