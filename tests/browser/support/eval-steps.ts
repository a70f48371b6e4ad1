import type { Page } from 'playwright-core'

export const CURRENT_CARD = '.questionnaire-page__card--current'

export async function waitForQuestion(page: Page, n: number) {
  await page.waitForFunction(
    (n) => document.querySelector('.progress-footer__current')?.textContent === String(n),
    n,
  )
}

// A card grows in for 0.8 s; a tap event does not wait for it to settle as a pointer click would.

/** Taps an option of the current card and lets its commit run out. */
export async function chooseOption(page: Page, index: number) {
  await page.locator(`${CURRENT_CARD} .option-item`).nth(index).dispatchEvent('click')
  await page.clock.runFor(1000)
}

/** Taps "确定" on the current card and lets its commit run out. */
export async function confirmCard(page: Page) {
  await page.locator(`${CURRENT_CARD} .answer-area__confirm`).dispatchEvent('click')
  await page.clock.runFor(300)
}

/** Picks a wheel entry of the current card: column index and the entry's text. */
export async function pickWheel(page: Page, column: number, text: string) {
  await page
    .locator(`${CURRENT_CARD} .van-picker-column`)
    .nth(column)
    .locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) })
    .dispatchEvent('click')
}

/** Drags the current card's ruler sideways by `dx` pixels with one finger. */
export async function dragRuler(page: Page, dx: number) {
  const handle = await page.locator(`${CURRENT_CARD} .answer-ruler__band`).elementHandle()
  // The card grows in first; a finger put down meanwhile would miss the band.
  await handle?.waitForElementState('stable')
  const band = await handle?.boundingBox()
  if (!band) throw new Error('no ruler on the current card')
  const y = band.y + band.height / 2
  const x = band.x + band.width / 2
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + (dx * step) / 10, y }],
      })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}
