import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { useAni } from '../use-ani'
import { useAnimate } from '../use-animate'

interface Mark {
  top: number
  effect?: string
  duration?: string
  delay?: string
  styleCache?: string
  class?: string
}

// happy-dom lays nothing out: each marked element reports the top it is given.
function marked(marks: Mark[]) {
  return marks.map(({ top, class: extra, ...attrs }) =>
    h('div', { class: ['ani', extra], 'data-top': top, ...attrs }),
  )
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    return { top: Number(this.dataset.top ?? 0), height: 0 } as DOMRect
  })
})

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.documentElement.scrollTop = 0
  vi.useRealTimers()
})

const items = () => Array.from(document.querySelectorAll<HTMLElement>('.ani'))

describe('useAnimate', () => {
  const page = (marks: Mark[], showAll?: boolean) =>
    defineComponent(() => {
      useAnimate(showAll)
      return () => h('div', marked(marks))
    })

  it('reveals what lies within the viewport (667 when the document reports 0), keeping styleCache', async () => {
    wrapper = mount(
      page([
        { top: 10, effect: 'fadeInUp', duration: '0.8s', delay: '0.1s', styleCache: 'color: red' },
        { top: 667, effect: 'fadeIn', duration: '1s' },
        { top: 668, effect: 'fadeIn' },
      ]),
      { attachTo: document.body },
    )
    await nextTick()
    await nextTick()
    const [first, edge, below] = items()
    expect(first!.className).toBe('ani  fadeInUp animated')
    expect(first!.getAttribute('style')).toBe(
      'color: red;visibility: visible;' +
        '-webkit-animation-duration: 0.8s;animation-duration: 0.8s;' +
        '-webkit-animation-delay: 0.1s;animation-delay: 0.1s;',
    )
    expect(first!.getAttribute('stylecache')).toBe('color: red')
    expect(edge!.getAttribute('style')).toContain('animation-delay: 0;')
    expect(below!.classList.contains('animated')).toBe(false)
  })

  it('on scroll reveals newly visible elements once, 100 ms after the first event', async () => {
    wrapper = mount(page([{ top: 900, effect: 'fadeIn' }]), { attachTo: document.body })
    await nextTick()
    await nextTick()
    document.documentElement.scrollTop = 300
    window.dispatchEvent(new Event('scroll'))
    window.dispatchEvent(new Event('scroll'))
    expect(items()[0]!.classList.contains('animated')).toBe(false)
    vi.advanceTimersByTime(100)
    expect(items()[0]!.className).toBe('ani  fadeIn animated')
    window.dispatchEvent(new Event('scroll'))
    vi.advanceTimersByTime(100)
    expect(items()[0]!.className).toBe('ani  fadeIn animated')
  })

  it('with show-all reveals everything at once and leaves an already animated element alone', async () => {
    wrapper = mount(
      page(
        [
          { top: 5000, effect: 'fadeIn' },
          { top: 0, effect: 'fadeIn', class: 'animated', styleCache: 'opacity: 1' },
        ],
        true,
      ),
      { attachTo: document.body },
    )
    await nextTick()
    await nextTick()
    const [far, done] = items()
    expect(far!.classList.contains('animated')).toBe(true)
    expect(done!.className).toBe('ani animated')
    expect(done!.getAttribute('style')).toBeNull()
  })

  it('does nothing for a reveal still waiting when the page is removed', async () => {
    wrapper = mount(page([{ top: 900, effect: 'fadeIn' }]), { attachTo: document.body })
    await nextTick()
    await nextTick()
    const el = items()[0]!
    document.documentElement.scrollTop = 300
    window.dispatchEvent(new Event('scroll'))
    wrapper.unmount()
    wrapper = undefined
    vi.advanceTimersByTime(200)
    expect(el.classList.contains('animated')).toBe(false)
  })
})

describe('useAni', () => {
  function scroller(marks: Mark[]) {
    let api: ReturnType<typeof useAni> | undefined
    const Page = defineComponent(() => {
      const box = ref<HTMLElement | null>(null)
      api = useAni(box)
      return () => h('div', { ref: box, class: 'box' }, marked(marks))
    })
    wrapper = mount(Page, { attachTo: document.body })
    return { api: api!, box: wrapper.find('.box').element as HTMLElement }
  }

  it('collects on getElements and reveals on the next tick within a 667 px container of height 0', async () => {
    const { api } = scroller([
      { top: 600, effect: 'fadeInLeft', duration: '0.5s' },
      { top: 700, effect: 'fadeIn' },
    ])
    expect(items()[0]!.classList.contains('animated')).toBe(false)
    api.getElements()
    expect(api.elementsRef.value).toHaveLength(2)
    await nextTick()
    const [near, far] = items()
    expect(near!.classList.contains('fadeInLeft')).toBe(true)
    expect(near!.getAttribute('style')).toBe(
      'visibility: visible; animation-duration: 0.5s; animation-delay: 0;',
    )
    expect(far!.classList.contains('animated')).toBe(false)
  })

  it('runs the first scroll of a burst at once and drops the rest of the burst', async () => {
    const { api, box } = scroller([
      { top: 700, effect: 'fadeIn' },
      { top: 800, effect: 'fadeIn' },
    ])
    api.getElements()
    await nextTick()
    vi.setSystemTime(10_000)
    box.scrollTop = 40
    box.dispatchEvent(new Event('scroll'))
    const [first, second] = items()
    expect(first!.classList.contains('animated')).toBe(true)
    vi.setSystemTime(10_050)
    box.scrollTop = 200
    box.dispatchEvent(new Event('scroll'))
    vi.advanceTimersByTime(500)
    expect(second!.classList.contains('animated')).toBe(false)
    vi.setSystemTime(10_100)
    box.dispatchEvent(new Event('scroll'))
    expect(second!.classList.contains('animated')).toBe(true)
  })

  it('stops listening when the page is removed', async () => {
    const { api, box } = scroller([{ top: 700, effect: 'fadeIn' }])
    api.getElements()
    await nextTick()
    wrapper!.unmount()
    wrapper = undefined
    box.scrollTop = 100
    box.dispatchEvent(new Event('scroll'))
    expect(box.querySelector('.ani')!.classList.contains('animated')).toBe(false)
  })
})
