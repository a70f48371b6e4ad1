import { beforeEach, describe, expect, it, vi } from 'vitest'
import { renderCardPicture } from '../render-card'

const html2canvas = vi.hoisted(() => vi.fn())
vi.mock('html2canvas', () => ({ default: html2canvas }))

function cardOf(width: number, height: number): HTMLElement {
  const el = document.createElement('div')
  Object.defineProperty(el, 'offsetWidth', { value: width })
  Object.defineProperty(el, 'offsetHeight', { value: height })
  return el
}
const canvasGiving = (img: string) => ({ toDataURL: () => img })

beforeEach(() => html2canvas.mockReset())

describe('renderCardPicture', () => {
  it('renders at scale 3 from the corner, one row short, without tainting pictures', async () => {
    html2canvas.mockResolvedValue(canvasGiving('data:image/png;base64,iVBOR'))
    const el = cardOf(375, 901)
    await expect(renderCardPicture(el)).resolves.toBe('data:image/png;base64,iVBOR')
    expect(html2canvas).toHaveBeenCalledWith(el, {
      scale: 3,
      useCORS: true,
      allowTaint: false,
      logging: false,
      x: 0,
      y: 0,
      width: 375,
      height: 900,
      backgroundColor: null,
    })
  })

  it.each([['data:,'], ['data:image/png;base64,'], ['']])(
    'rejects a canvas that gives %j',
    async (img) => {
      html2canvas.mockResolvedValue(canvasGiving(img))
      await expect(renderCardPicture(cardOf(375, 900))).rejects.toThrow()
    },
  )

  it('rejects a card without a size before rendering', async () => {
    await expect(renderCardPicture(cardOf(0, 0))).rejects.toThrow()
    expect(html2canvas).not.toHaveBeenCalled()
  })
})
