/*
 * Checks two demo pages by what the browser really renders: the flip card through its computed
 * transform, and the chart through its size, its text and the pixels on its canvas. Each test
 * opens its own page, waits for motion or drawing to end before it measures, and closes the page
 * at the end.
 */
import { describe, expect, it } from 'vitest'
import { chartsDrawn, motionSettled, openRoute, type AppPage } from './support/app-page'

/** m22 of the card's turn: 1 upright, -1 turned over about the horizontal axis. */
const cardTurn = (app: AppPage) =>
  app.page.evaluate(() => {
    // An element without a transform reports "none", which holds no matrix and counts as upright.
    // Rounding to two decimals lets the end positions be compared exactly.
    const transform = getComputedStyle(document.querySelector('.flip-card__inner')!).transform
    return transform === 'none' ? 1 : Math.round(new DOMMatrix(transform).m22 * 100) / 100
  })

describe('flip-card page', () => {
  it('turns over on a tap, back on the next, and reverses a turn that is under way', async () => {
    const app = await openRoute('/', { waitFor: '.flip-card' })
    expect(await app.page.getByText('正面内容').isVisible()).toBe(true)
    expect(await cardTurn(app)).toBe(1)

    const turned = async () => {
      await motionSettled(app.page, '.flip-card__inner')
      return cardTurn(app)
    }

    await app.page.click('.flip-card')
    expect(await turned()).toBe(-1)

    await app.page.click('.flip-card')
    expect(await turned()).toBe(1)

    await app.page.click('.flip-card')
    // Half-way over, the second tap turns the card back from where it stands.
    await app.page.waitForFunction(() => {
      // m22 is the cosine of the angle, so it drops below 0.5 once the card is past 60 degrees.
      const t = getComputedStyle(document.querySelector('.flip-card__inner')!).transform
      return t !== 'none' && new DOMMatrix(t).m22 < 0.5
    })
    await app.page.click('.flip-card')
    expect(await turned()).toBe(1)
    expect(app.errors).toEqual([])
    await app.close()
  })
})

describe('chart page', () => {
  // Sizes grow with the width from 375 up: 414 / 375 is 1.104, which makes 300 into 331.2 and 20
  // into 22.08. At 300 wide they stay as at 375.
  it.each([
    [375, 300, 20],
    [414, 331.2, 22.08],
    [300, 300, 20],
  ])(
    'at width %i draws the chart %f px high with the text at %f px',
    async (width, chartHeight, font) => {
      const app = await openRoute('/charts/test', {
        viewport: { width, height: 800 },
        waitFor: '.chart-demo__chart canvas',
      })
      await chartsDrawn(app.page, '.chart-demo')
      const seen = await app.page.evaluate(() => {
        const box = document.querySelector<HTMLElement>('.chart-demo__chart')!
        const canvas = box.querySelector('canvas')!
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
        let capsule = 0
        // Each pixel takes four bytes, and the fourth, its opacity, is ignored. The limits leave
        // room around the colour's 97, 191 and 255, so slightly blended edge pixels count too.
        for (let i = 0; i < data.length; i += 4) {
          // #61BFFF, the capsule colour
          if (data[i]! < 0x70 && data[i + 1]! > 0xb0 && data[i + 2]! > 0xf0) capsule++
        }
        const text = document.querySelector<HTMLElement>('.chart-demo__text')!
        return {
          height: box.getBoundingClientRect().height,
          capsule,
          text: text.textContent,
          font: parseFloat(getComputedStyle(text).fontSize),
        }
      })
      expect(seen.height).toBeCloseTo(chartHeight, 1)
      expect(seen.capsule).toBeGreaterThan(1000)
      expect(seen.text).toBe('文字大小')
      expect(seen.font).toBeCloseTo(font, 1)
      expect(await app.page.getByText('文字大小').isVisible()).toBe(true)
      expect(app.errors).toEqual([])
      await app.close()
    },
  )
})
