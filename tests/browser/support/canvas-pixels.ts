import type { Page } from 'playwright-core'

/** Canvas pixels within 12 of a colour, over every canvas inside the elements matching `selector`. */
export const colourPixels = (
  page: Page,
  selector: string,
  rgb: readonly [number, number, number],
) =>
  page.evaluate(
    ([sel, colour]) => {
      let count = 0
      for (const canvas of document.querySelectorAll<HTMLCanvasElement>(`${sel} canvas`)) {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
        for (let i = 0; i < data.length; i += 4) {
          if (colour.every((c, k) => Math.abs(data[i + k]! - c) < 12)) count++
        }
      }
      return count
    },
    [selector, rgb] as const,
  )
