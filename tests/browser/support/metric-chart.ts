import type { Page } from 'playwright-core'
import { colourPixels } from './canvas-pixels'

/** Pixels of the metric card's bar colour in its chart canvas (0 without a chart). */
export const barPixels = (page: Page) => colourPixels(page, '.metric-card__chart', [57, 152, 255])
