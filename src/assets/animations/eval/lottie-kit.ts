// Small builders for our own vector animations, in the player's data format. Layers, shapes and
// keyframes are written here once; each animation is a short description on top of them.

export type Vec = number[]

export interface Ease {
  o: { x: number[]; y: number[] }
  i: { x: number[]; y: number[] }
}

export const LINEAR: Ease = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }

/** The cubic Bézier (x1, y1) - (x2, y2) of one keyframe segment. */
export const bezier = (x1: number, y1: number, x2: number, y2: number): Ease => ({
  o: { x: [x1], y: [y1] },
  i: { x: [x2], y: [y2] },
})

export interface Key {
  t: number
  s: Vec
  ease?: Ease
}

export const still = <T>(k: T) => ({ a: 0 as const, k })

/** An animated property; each key eases towards the next one. */
export const keyed = (keys: Key[]) => ({
  a: 1 as const,
  k: keys.map(({ t, s, ease }, i) =>
    i === keys.length - 1 ? { t, s } : { t, s, ...(ease ?? LINEAR) },
  ),
})

type Property = { a: 0; k: unknown } | ReturnType<typeof keyed>

export interface LayerTransform {
  anchor?: Property
  position?: Property
  scale?: Property
  rotation?: Property
  opacity?: Property
}

function transform(t: LayerTransform = {}) {
  return {
    a: t.anchor ?? still([0, 0, 0]),
    p: t.position ?? still([0, 0, 0]),
    s: t.scale ?? still([100, 100, 100]),
    r: t.rotation ?? still(0),
    o: t.opacity ?? still(100),
  }
}

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
})

const rgba = (hex: string): number[] => {
  const n = parseInt(hex.replace('#', ''), 16)
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1]
}

export const shapes = {
  ellipse: (centre: Vec, size: Vec) => ({ ty: 'el', d: 1, p: still(centre), s: still(size) }),
  rect: (centre: Vec, size: Property, radius: number) => ({
    ty: 'rc',
    d: 1,
    p: still(centre),
    s: size,
    r: still(radius),
  }),
  line: (from: Vec, to: Vec) => ({
    ty: 'sh',
    ks: still({
      c: false,
      v: [from, to],
      i: [
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
      ],
    }),
  }),
  stroke: (colour: string, width: number) => ({
    ty: 'st',
    c: still(rgba(colour)),
    o: still(100),
    w: still(width),
    lc: 2,
    lj: 2,
  }),
  fill: (colour: string, opacity: Property = still(100)) => ({
    ty: 'fl',
    c: still(rgba(colour)),
    o: opacity,
    r: 1,
  }),
  /** A linear gradient stroke from `start` to `end` through evenly spaced colours. */
  gradientStroke: (colours: readonly string[], start: Vec, end: Vec, width: number) => ({
    ty: 'gs',
    t: 1,
    s: still(start),
    e: still(end),
    g: {
      p: colours.length,
      k: still(
        colours.flatMap((colour, i) => [i / (colours.length - 1), ...rgba(colour).slice(0, 3)]),
      ),
    },
    o: still(100),
    w: still(width),
    lc: 2,
    lj: 2,
  }),
  /** Trims a path to start…end per cent of its length, turned by `offset` degrees. */
  trim: (start: Property, end: Property, offset = 0) => ({
    ty: 'tm',
    s: start,
    e: end,
    o: still(offset),
    m: 1,
  }),
  group: (items: object[]) => ({ ty: 'gr', it: [...items, groupTransform()] }),
}

export interface LayerTiming {
  ip: number
  op: number
}

export function shapeLayer(ind: number, items: object[], timing: LayerTiming, t?: LayerTransform) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    sr: 1,
    ks: transform(t),
    ao: 0,
    shapes: items,
    ...timing,
    st: 0,
    bm: 0,
  }
}

export function imageLayer(ind: number, refId: string, timing: LayerTiming, t?: LayerTransform) {
  return { ddd: 0, ind, ty: 2, refId, sr: 1, ks: transform(t), ao: 0, ...timing, st: 0, bm: 0 }
}

export interface ImageAsset {
  id: string
  w: number
  h: number
  /** The bundled picture's address. */
  p: string
}

export function animation(options: {
  name: string
  w: number
  h: number
  fr: number
  op: number
  assets?: ImageAsset[]
  /** Front first. */
  layers: object[]
}) {
  const { name, w, h, fr, op, assets = [], layers } = options
  return {
    v: '5.7.4',
    nm: name,
    fr,
    ip: 0,
    op,
    w,
    h,
    ddd: 0,
    // `e` 1: the player takes `p` as the picture's full address.
    assets: assets.map((asset) => ({ ...asset, u: '', e: 1 })),
    layers,
    markers: [],
  }
}

export type AnimationData = ReturnType<typeof animation>
