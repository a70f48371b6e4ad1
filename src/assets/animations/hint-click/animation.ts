import data from './data.json'
import fingerUrl from './images/img_0.png'
import rippleUrl from './images/img_1.png'

const pictures: Record<string, string> = { 'img_0.png': fingerUrl, 'img_1.png': rippleUrl }

/**
 * The tap-hint animation with its pictures pointing at the bundled files. A fresh copy each
 * time: the player writes into the data it is given.
 */
export function hintClickAnimation(): typeof data {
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
