import { animation, imageLayer, keyed, still } from '../lottie-kit'
import globe from './globe.svg'
import front from './front.svg'

const FRAMES = 750

/** The globe turning once in 30 s about (562.5, 825), behind a still picture over the canvas. */
export function earthAnimation() {
  const timing = { ip: 0, op: FRAMES }
  return animation({
    name: 'earth',
    w: 1125,
    h: 1122,
    fr: 25,
    op: FRAMES,
    assets: [
      { id: 'globe', w: 1734, h: 1734, p: globe },
      { id: 'front', w: 1125, h: 1125, p: front },
    ],
    layers: [
      imageLayer(1, 'front', timing),
      imageLayer(2, 'globe', timing, {
        anchor: still([867, 867, 0]),
        position: still([562.5, 825, 0]),
        rotation: keyed([
          { t: 0, s: [0] },
          { t: FRAMES, s: [360] },
        ]),
      }),
    ],
  })
}
