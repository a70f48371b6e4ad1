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
