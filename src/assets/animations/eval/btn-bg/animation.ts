import { animation, bezier, imageLayer, keyed, shapeLayer, shapes, still } from '../lottie-kit'
import arrow from './arrow.svg'

const W = 1005
const H = 165
const BAR = [945, 129]
const CENTRE = [W / 2, H / 2]
const SOFT = bezier(0.4, 0, 0.6, 1)

/** The result button's face: a pill with a widening, fading halo and an arrow that nudges twice. */
export function btnBgAnimation() {
  const timing = { ip: 0, op: 40 }
  const halo = shapeLayer(
    3,
    [
      shapes.group([
        shapes.rect(
          CENTRE,
          keyed([
            { t: 0, s: BAR, ease: SOFT },
            { t: 20, s: [W, H] },
          ]),
          H / 2,
        ),
        shapes.fill(
          '#FFC685',
          keyed([
            { t: 0, s: [60], ease: SOFT },
            { t: 20, s: [0] },
          ]),
        ),
      ]),
    ],
    timing,
  )
  const bar = shapeLayer(
    2,
    [shapes.group([shapes.rect(CENTRE, still(BAR), BAR[1]! / 2), shapes.fill('#FFC685')])],
    timing,
  )
  const x = 912
  const y = CENTRE[1]!
  const nudge = imageLayer(1, 'arrow', timing, {
    anchor: still([43.5, 30, 0]),
    position: keyed([
      { t: 0, s: [x, y, 0], ease: SOFT },
      { t: 5, s: [x + 18, y, 0], ease: SOFT },
      { t: 10, s: [x, y, 0], ease: SOFT },
      { t: 15, s: [x + 18, y, 0], ease: SOFT },
      { t: 20, s: [x, y, 0] },
    ]),
  })
  return animation({
    name: 'btn-bg',
    w: W,
    h: H,
    fr: 25,
    op: 40,
    assets: [{ id: 'arrow', w: 87, h: 60, p: arrow }],
    layers: [nudge, bar, halo],
  })
}
