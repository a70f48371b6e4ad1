import type { Page } from 'playwright-core'

/** A text a chart drew on its canvas, its ink box in CSS pixels of the page. */
export interface DrawnText {
  text: string
  left: number
  top: number
  right: number
  bottom: number
  /** The chart box (`[data-chart-state]`) of the canvas, as an index among the page's charts. */
  chart: number
}

type CanvasRecord = { paint: number; texts: (Omit<DrawnText, 'chart'> & { paint: number })[] }

/**
 * Records every text the page's charts draw, with its real ink box from the browser's own font
 * metrics; only the last paint of each canvas counts. Call before the route opens
 * (`openRoute`'s `beforeOpen`).
 */
export async function recordCanvasTexts(page: Page) {
  await page.addInitScript(() => {
    const records = new WeakMap<HTMLCanvasElement, CanvasRecord>()
    const canvases = new Set<HTMLCanvasElement>()
    const of = (canvas: HTMLCanvasElement) => {
      let record = records.get(canvas)
      if (!record) {
        record = { paint: 0, texts: [] }
        records.set(canvas, record)
        canvases.add(canvas)
      }
      return record
    }
    const proto = CanvasRenderingContext2D.prototype
    const clearRect = proto.clearRect
    proto.clearRect = function (x: number, y: number, w: number, h: number) {
      // A clear of the whole canvas starts a new paint.
      if (x <= 0 && y <= 0 && w >= this.canvas.width && h >= this.canvas.height) {
        const record = of(this.canvas)
        record.paint++
        record.texts = []
      }
      return clearRect.call(this, x, y, w, h)
    }
    const fillText = proto.fillText
    proto.fillText = function (text: string, x: number, y: number, maxWidth?: number) {
      const m = this.measureText(text)
      const t = this.getTransform()
      const scale = this.canvas.width / (this.canvas.clientWidth || this.canvas.width)
      const map = (px: number, py: number) => [
        (t.a * px + t.c * py + t.e) / scale,
        (t.b * px + t.d * py + t.f) / scale,
      ]
      const [l, tp] = map(x - m.actualBoundingBoxLeft, y - m.actualBoundingBoxAscent)
      const [r, b] = map(x + m.actualBoundingBoxRight, y + m.actualBoundingBoxDescent)
      const record = of(this.canvas)
      record.texts.push({ text: String(text), left: l!, top: tp!, right: r!, bottom: b!, paint: 0 })
      return maxWidth === undefined
        ? fillText.call(this, text, x, y)
        : fillText.call(this, text, x, y, maxWidth)
    }
    ;(window as unknown as { drawnTexts: () => DrawnText[] }).drawnTexts = () => {
      const charts = [...document.querySelectorAll('[data-chart-state]')]
      const found: DrawnText[] = []
      for (const canvas of canvases) {
        if (!canvas.isConnected) continue
        const box = canvas.getBoundingClientRect()
        const chart = charts.findIndex((el) => el.contains(canvas))
        for (const { text, left, top, right, bottom } of records.get(canvas)!.texts) {
          if (text.trim() === '') continue
          found.push({
            text,
            left: box.left + left,
            right: box.left + right,
            top: box.top + top,
            bottom: box.top + bottom,
            chart,
          })
        }
      }
      return found
    }
  })
}

/** The texts drawn in the last paint of every chart canvas of the page. */
export function drawnTexts(page: Page): Promise<DrawnText[]> {
  return page.evaluate(() => (window as unknown as { drawnTexts: () => DrawnText[] }).drawnTexts())
}

/** Pairs of texts whose ink boxes overlap (touching edges do not count). */
export function overlapping(texts: readonly DrawnText[]): [string, string][] {
  const pairs: [string, string][] = []
  texts.forEach((a, i) => {
    for (const b of texts.slice(i + 1)) {
      const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top
      if (!apart) pairs.push([a.text, b.text])
    }
  })
  return pairs
}

/** Texts whose ink runs past the page's left or right edge. */
export function cutAtEdges(texts: readonly DrawnText[], width: number): string[] {
  return texts.filter((t) => t.left < 0 || t.right > width).map((t) => t.text)
}
