import data from './data.json'
import starUrl from './images/home_heal_new_img_0.png'
import tagUrl from './images/home_heal_new_img_1.png'

const pictures: Record<string, string> = {
  'home_heal_new_img_0.png': starUrl,
  'home_heal_new_img_1.png': tagUrl,
}

/**
 * The "new" badge's animation with its pictures pointing at the bundled files. A fresh copy each
 * time: the player writes into the data it is given.
 */
export function healNewAnimation(): typeof data {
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
