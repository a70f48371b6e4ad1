import data from './data.json'
import glowUrl from './images/img_0.png'
import markUrl from './images/img_1.png'
import circleUrl from './images/img_2.png'

const pictures: Record<string, string> = {
  'img_0.png': glowUrl,
  'img_1.png': markUrl,
  'img_2.png': circleUrl,
}

/**
 * The warning icon's animation with its pictures pointing at the bundled files. A fresh copy
 * each time: the player writes into the data it is given.
 */
export function sleepWarningAnimation(): typeof data {
  const copy = JSON.parse(JSON.stringify(data)) as typeof data
  copy.assets = copy.assets.map((asset) => ({
    ...asset,
    u: '',
    p: pictures[asset.p] ?? asset.p,
    // `e` makes the player take `p` as the full address.
    e: 1,
  }))
  return copy
}
