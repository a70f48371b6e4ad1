import type { Page } from 'playwright-core'

/** Pixels of the metric card's bar colour in its chart canvas (0 without a chart). */
export const barPixels = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.metric-card__chart canvas')
    if (!canvas) return 0
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
    let count = 0
    for (let i = 0; i < data.length; i += 4) {
      if (Math.abs(data[i]! - 57) < 12 && Math.abs(data[i + 1]! - 152) < 12 && data[i + 2]! > 240)
        count++
    }
    return count
  })
