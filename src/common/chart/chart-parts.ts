import type { ChartPart, ChartKit } from './echarts-kit'

type PartModule = Promise<{ default: ChartPart }>

// Each part is its own chunk: a card fetches the series and components it draws, nothing else.
const PART_LOADERS = {
  line: () => import('./parts/line'),
  bar: () => import('./parts/bar'),
  scatter: () => import('./parts/scatter'),
  custom: () => import('./parts/custom'),
  radar: () => import('./parts/radar'),
  gauge: () => import('./parts/gauge'),
  pie: () => import('./parts/pie'),
  markLine: () => import('./parts/mark-line'),
  markArea: () => import('./parts/mark-area'),
  markPoint: () => import('./parts/mark-point'),
  legend: () => import('./parts/legend'),
  radarAxes: () => import('./parts/radar-axes'),
  visualMapPiecewise: () => import('./parts/visual-map-piecewise'),
  visualMapContinuous: () => import('./parts/visual-map-continuous'),
  dataZoom: () => import('./parts/data-zoom'),
  graphic: () => import('./parts/graphic'),
  title: () => import('./parts/title'),
  polar: () => import('./parts/polar'),
  dataset: () => import('./parts/dataset'),
} satisfies Record<string, () => PartModule>

/** A series or component a chart draws with, beside the kit's grid, tooltip and renderer. */
export type ChartPartName = keyof typeof PART_LOADERS

export const CHART_PART_NAMES = Object.keys(PART_LOADERS) as ChartPartName[]

let kitLoad: Promise<ChartKit> | undefined
let loadedKit: ChartKit | undefined
const partLoads = new Map<ChartPartName, Promise<unknown>>()
let pendingParts = 0

/** The longest the kit waits for a paint: a page in the background paints no frames. */
const PAINT_WAIT_MS = 100

/**
 * Settles once the browser has put on screen what the page shows now (or after a short wait):
 * the frame that paints it, then the start of the next, since a paint reaches the screen a
 * little after its frame's task.
 */
export function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve()
  return new Promise((done) => {
    const timer = setTimeout(done, PAINT_WAIT_MS)
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(timer)
          done()
        }, 0),
      ),
    )
  })
}

/** The longest the kit waits for the loads that fill a card's texts. */
const TEXT_LOAD_WAIT_MS = 800

/** First loads of the cards' texts still in flight: the kit waits for them (to a limit). */
const textLoads = new Set<Promise<void>>()
/** Set once the kit's load no longer waits for texts. */
let kitAsked = false
let heldAny = false

/**
 * A card's first load, whose answer fills its texts: the chart kit starts loading once that
 * answer has painted, so the texts never wait for (or share the network with) the kit. A load
 * asked for after the kit has started holds nothing.
 */
export function holdChartKitFor(load: Promise<unknown>) {
  if (kitAsked) return
  heldAny = true
  const settled = load.then(
    () => undefined,
    () => undefined,
  )
  textLoads.add(settled)
  void settled.then(() => textLoads.delete(settled))
}

async function textsPainted(): Promise<void> {
  // By the first paint the cards have mounted and asked for their data.
  await afterPaint()
  if (textLoads.size > 0) {
    await new Promise<void>((done) => {
      const timer = setTimeout(done, TEXT_LOAD_WAIT_MS)
      void Promise.all(textLoads).then(() => {
        clearTimeout(timer)
        done()
      })
    })
  }
  kitAsked = true
  // An answer that came during that paint is drawn in a later frame.
  if (heldAny) await afterPaint()
}

// The card's texts and tiles paint first; the kit and the parts load and run after that paint.
let painted: Promise<void> | undefined
const whenPainted = () => (painted ??= textsPainted())

function loadKit(): Promise<ChartKit> {
  kitLoad ??= whenPainted()
    .then(() => import('./echarts-kit'))
    .then((kit) => (loadedKit = kit))
  return kitLoad
}

/**
 * Asks for the parts a card draws with; called while the card is set up, so they arrive with
 * the kit and before its first draw. Loading starts at once, in parallel with the kit.
 */
export function useChartParts(...names: readonly ChartPartName[]) {
  for (const name of names) {
    if (partLoads.has(name)) continue
    pendingParts += 1
    const load = Promise.all([loadKit(), whenPainted().then(PART_LOADERS[name])]).then(
      ([kit, part]) => {
        kit.echarts.use(part.default)
        pendingParts -= 1
      },
    )
    partLoads.set(name, load)
  }
}

/** The kit with every part asked for so far registered. */
export async function loadChartKit(): Promise<ChartKit> {
  const kit = await loadKit()
  // Parts asked for while waiting join the wait.
  let size = -1
  while (size !== partLoads.size) {
    size = partLoads.size
    await Promise.all(partLoads.values())
  }
  return kit
}

/** The kit when it and every part asked for have arrived, so a draw can run at once. */
export function chartKitIfReady(): ChartKit | undefined {
  return pendingParts === 0 ? loadedKit : undefined
}
