import { onBeforeUnmount, onMounted, shallowRef, type Ref } from 'vue'
import { Swiper } from 'swiper'
import 'swiper/css'

/** `slide` is the element of the slide at `index`. */
type Handler = (index: number, slide: HTMLElement | undefined) => void

export interface CarouselHandlers {
  /** The carousel is ready, on its first slide. */
  ready?: Handler
  /** A slide change starts; `index` is the slide it goes to. */
  changeStart?: Handler
  /** A slide change has ended on `index`. */
  changeEnd?: Handler
}

const inView = (s: Swiper) => [s.activeIndex, s.slides[s.activeIndex]] as const

/** Milliseconds of every slide change. */
export const SLIDE_CHANGE_MS = 300

/**
 * A horizontal carousel on `container`, created once the page is in the document: no looping,
 * first slide at start. Slides marked "swiper-no-swiping" cannot be swiped by hand.
 */
export function useCarousel(container: Ref<HTMLElement | null>, handlers: CarouselHandlers) {
  const carousel = shallowRef<Swiper>()

  onMounted(() => {
    if (!container.value) return
    carousel.value = new Swiper(container.value, {
      loop: false,
      initialSlide: 0,
      speed: SLIDE_CHANGE_MS,
      on: {
        init: (s) => handlers.ready?.(...inView(s)),
        slideChangeTransitionStart: (s) => handlers.changeStart?.(...inView(s)),
        slideChangeTransitionEnd: (s) => handlers.changeEnd?.(...inView(s)),
      },
    })
  })

  // The page lives as long as its container; this only stops stray callbacks in tests.
  onBeforeUnmount(() => {
    carousel.value?.destroy(true, false)
    carousel.value = undefined
  })

  return {
    carousel,
    slideTo: (index: number) => carousel.value?.slideTo(index, SLIDE_CHANGE_MS),
    slideNext: () => carousel.value?.slideNext(SLIDE_CHANGE_MS),
  }
}
