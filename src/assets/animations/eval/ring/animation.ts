import {
  animation,
  bezier,
  imageLayer,
  keyed,
  shapeLayer,
  shapes,
  still,
  type Vec,
} from '../lottie-kit'
import level1 from './level-1.svg'
import level2 from './level-2.svg'
import level3 from './level-3.svg'
import level4 from './level-4.svg'

/** The pictures of the four quality levels, 399 × 341, behind the ring. */
export const RING_PICTURES: readonly string[] = [level1, level2, level3, level4]

/** How a level's arc looks and grows. */
export interface RingArc {
  /** Length as a share of the full circle, in per cent. */
  arcPercent: number
  gradient: readonly string[]
  /** y of the second easing control point. */
  easeY: number
  lastFrame: number
}

export const RING = {
  width: 508,
  height: 430,
  centre: [254, 254] as Vec,
  diameter: 470,
  stroke: 37,
  track: '#E6E6E6',
  /** The track covers 73 % of the circle, from 229° (clockwise from the top) over the top. */
  trackPercent: 73,
  startAngle: 229,
  arcFrames: 50,
  picture: { w: 399, h: 341, centre: [254, 227] as Vec },
} as const

/** The point of the ring's circle at an angle measured clockwise from the top. */
function onCircle(degrees: number): Vec {
  const radians = (degrees * Math.PI) / 180
  const r = RING.diameter / 2
  return [RING.centre[0]! + r * Math.sin(radians), RING.centre[1]! - r * Math.cos(radians)]
}

/** A level's ring: its picture, the grey track and the arc growing over it. */
export function ringAnimation(name: string, look: RingArc, picture: string) {
  const timing = { ip: 0, op: look.lastFrame }
  const circle = shapes.ellipse([...RING.centre], [RING.diameter, RING.diameter])
  // Trim values are shares of the whole circle; the offset turns the start to 229°.
  const arcEnd = keyed([
    { t: 0, s: [0], ease: bezier(0.165, 0, 0.196, look.easeY) },
    { t: RING.arcFrames, s: [look.arcPercent] },
  ])
  const arcSweep = (360 * look.arcPercent) / 100
  const arc = shapeLayer(
    1,
    [
      shapes.group([
        circle,
        shapes.gradientStroke(
          look.gradient,
          onCircle(RING.startAngle),
          onCircle(RING.startAngle + arcSweep),
          RING.stroke,
        ),
        shapes.trim(still(0), arcEnd, RING.startAngle),
      ]),
    ],
    timing,
  )
  const track = shapeLayer(
    2,
    [
      shapes.group([
        circle,
        shapes.stroke(RING.track, RING.stroke),
        shapes.trim(still(0), still(RING.trackPercent), RING.startAngle),
      ]),
    ],
    timing,
  )
  const { w, h, centre } = RING.picture
  const behind = imageLayer(3, 'level', timing, {
    anchor: still([w / 2, h / 2, 0]),
    position: still([...centre, 0]),
  })
  return animation({
    name,
    w: RING.width,
    h: RING.height,
    fr: 25,
    op: look.lastFrame,
    assets: [{ id: 'level', w, h, p: picture }],
    layers: [arc, track, behind],
  })
}
