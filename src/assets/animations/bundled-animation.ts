interface AnimationAsset {
  p?: string
  u?: string
  e?: number
}

/**
 * Animation data whose pictures point at the bundled files. A fresh copy each time: the player
 * writes into the data it is given.
 */
export function withBundledPictures<T extends { assets: AnimationAsset[] }>(
  data: T,
  pictures: Record<string, string>,
): T {
  const copy = structuredClone(data)
  copy.assets = copy.assets.map((asset) => ({
    ...asset,
    u: '',
    p: (asset.p && pictures[asset.p]) ?? asset.p,
    // `e` makes the player take `p` as the full address.
    e: 1,
  }))
  return copy
}
