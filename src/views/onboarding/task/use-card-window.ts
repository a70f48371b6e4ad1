import { computed, nextTick, onBeforeUnmount, onMounted, shallowRef, watch, type Ref } from 'vue'
import { nextWindow, type CardWindow } from './card-window'

const top = (el: Element | undefined) => el?.getBoundingClientRect().top ?? 0

/**
 * Draws a long list of cards a stretch at a time, following the screen as whatever holds the
 * list scrolls. The cards scrolled far past are taken out and an empty space of their height
 * keeps their place, so the page stays as small for 100 000 entries as for a hundred. `list`
 * is the element whose children are the drawn cards, one after another without margins (a gap
 * between them is fine).
 */
export function useCardWindow<T>(items: Ref<readonly T[]>, list: Ref<HTMLElement | null>) {
  const drawn = shallowRef<CardWindow>({ start: 0, end: 0 })
  const spaceAbove = shallowRef(0)
  // Heights of the cards taken out above, gap included, to give them back their place.
  let heights = new Float64Array(0)
  let frame = 0

  watch(
    items,
    (all) => {
      heights = new Float64Array(all.length)
      spaceAbove.value = 0
      drawn.value = nextWindow({ start: 0, end: 0 }, all.length)
    },
    { immediate: true },
  )

  function follow() {
    frame = 0
    const cards = list.value?.children
    const { start, end } = drawn.value
    if (!cards?.length || end <= start) return
    const next = nextWindow(drawn.value, items.value.length, {
      firstTop: top(cards[0]),
      lastBottom: cards[cards.length - 1]!.getBoundingClientRect().bottom,
      screen: window.innerHeight,
    })
    if (next.start === start && next.end === end) return
    let space = spaceAbove.value
    for (let i = start; i < next.start; i++) {
      heights[i] = top(cards[i - start + 1]) - top(cards[i - start])
      space += heights[i]!
    }
    for (let i = next.start; i < start; i++) space -= heights[i]!
    spaceAbove.value = Math.max(0, space)
    drawn.value = next
  }

  function schedule() {
    frame ||= requestAnimationFrame(follow)
  }

  // Each new stretch is measured once drawn, until the screen's lead is filled.
  watch(drawn, () => void nextTick(schedule))

  onMounted(() => {
    // Scroll events do not bubble: caught on their way down, whichever element scrolls.
    document.addEventListener('scroll', schedule, { capture: true, passive: true })
    window.addEventListener('resize', schedule)
    schedule()
  })
  onBeforeUnmount(() => {
    document.removeEventListener('scroll', schedule, { capture: true })
    window.removeEventListener('resize', schedule)
    cancelAnimationFrame(frame)
  })

  const shown = computed(() => {
    const { start, end } = drawn.value
    return items.value.slice(start, end).map((item, i) => ({ item, index: start + i }))
  })

  return { shown, spaceAbove }
}
