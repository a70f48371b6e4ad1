import { animation, keyed, shapeLayer, shapes } from '../lottie-kit'

const ORIGIN = [12, 100]
const FROM = 45
const TO = 85

function ray(angle: number): [number[], number[]] {
  const radians = (angle * Math.PI) / 180
  const at = (r: number) => [ORIGIN[0]! + r * Math.sin(radians), ORIGIN[1]! - r * Math.cos(radians)]
  return [at(FROM), at(TO)]
}

/** Three white strokes fanned at 0°, 25° and 54°, each drawn in 5 frames and erased 2 behind. */
export function huaAnimation() {
  const strokes = [0, 25, 54].map((angle, i) => {
    const start = 2 * i
    const [from, to] = ray(angle)
    return shapes.group([
      shapes.line(from, to),
      shapes.stroke('#FFFFFF', 15),
      shapes.trim(
        keyed([
          { t: start + 2, s: [0] },
          { t: start + 7, s: [100] },
        ]),
        keyed([
          { t: start, s: [0] },
          { t: start + 5, s: [100] },
        ]),
      ),
    ])
  })
  return animation({
    name: 'hua',
    w: 105,
    h: 108,
    fr: 25,
    op: 15,
    layers: [shapeLayer(1, strokes, { ip: 0, op: 15 })],
  })
}
