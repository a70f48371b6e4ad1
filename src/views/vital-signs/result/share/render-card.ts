const PNG_PREFIX = 'data:image/png;base64,'

/** Resolves once every picture inside the element has loaded or failed. */
export function picturesSettled(el: HTMLElement): Promise<void> {
  const waits = Array.from(el.querySelectorAll('img'))
    .filter((img) => !img.complete)
    .map(
      (img) =>
        new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true })
          img.addEventListener('error', () => resolve(), { once: true })
        }),
    )
  return Promise.all(waits).then(() => undefined)
}

/**
 * The element as a PNG data address at three device pixels per layout pixel, less its last
 * row. The renderer is loaded with the first capture. Pictures from other origins are not let
 * in (they would taint the surface and the picture could not be read).
 */
export async function renderCardPicture(el: HTMLElement): Promise<string> {
  const { default: html2canvas } = await import('html2canvas')
  const width = el.offsetWidth
  const height = el.offsetHeight - 1
  if (!(width > 0 && height > 0)) throw new Error('the card has no size')
  const canvas = await html2canvas(el, {
    scale: 3,
    useCORS: true,
    allowTaint: false,
    logging: false,
    x: 0,
    y: 0,
    width,
    height,
    backgroundColor: null,
  })
  const img = canvas.toDataURL('image/png')
  if (!img.startsWith(PNG_PREFIX) || img.length <= PNG_PREFIX.length) {
    throw new Error('the card gave no picture')
  }
  return img
}
