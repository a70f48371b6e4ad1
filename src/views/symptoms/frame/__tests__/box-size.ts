import { afterAll, beforeAll } from 'vitest'

/** happy-dom lays nothing out; charts need a box to draw in. */
export function giveElementsABox(width = 300, height = 186) {
  const proto = HTMLElement.prototype
  const saved = ['clientWidth', 'clientHeight'].map(
    (key) => [key, Object.getOwnPropertyDescriptor(proto, key)] as const,
  )
  beforeAll(() => {
    Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => width })
    Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => height })
  })
  afterAll(() => {
    for (const [key, descriptor] of saved) {
      if (descriptor) Object.defineProperty(proto, key, descriptor)
      else delete (proto as unknown as Record<string, unknown>)[key]
    }
  })
}
