import { withBundledPictures } from '../bundled-animation'
import data from './data.json'
import starUrl from './images/home_heal_new_img_0.png'
import tagUrl from './images/home_heal_new_img_1.png'

/** The "new" badge's animation with its pictures pointing at the bundled files. */
export const healNewAnimation = () =>
  withBundledPictures(data, {
    'home_heal_new_img_0.png': starUrl,
    'home_heal_new_img_1.png': tagUrl,
  })
