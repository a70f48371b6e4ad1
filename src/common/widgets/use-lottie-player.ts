import { onBeforeUnmount, onMounted, type Ref } from 'vue'
import type { AnimationItem } from 'lottie-web'

export interface LottiePlayerOptions {
  /** The animation data, loaded on demand (a fresh copy: the player writes into it). */
  load: () => Promise<object>
  loop: boolean
  autoplay: boolean
  /** Held off until this settles (the page's first chart, say). */
  waitFor?: () => Promise<void>
  /** The animation has been put into the box. */
  ready?: (animation: AnimationItem) => void
}

/**
 * Plays an animation as vector graphics in `box` once the component is mounted, and destroys it
 * when the component goes. The player and the data load then, not with the page. An animation that
 * cannot load leaves its box empty.
 */
export function useLottiePlayer(box: Ref<HTMLElement | null>, options: LottiePlayerOptions) {
  let animation: AnimationItem | undefined
  let removed = false

  onMounted(async () => {
    try {
      if (options.waitFor) await options.waitFor()
      if (removed) return
      const [{ default: lottie }, animationData] = await Promise.all([
        import('lottie-web/build/player/lottie_light'),
        options.load(),
      ])
      if (removed || !box.value) return
      animation = lottie.loadAnimation({
        container: box.value,
        renderer: 'svg',
        loop: options.loop,
        autoplay: options.autoplay,
        animationData,
      })
      options.ready?.(animation)
    } catch {
      // the box stays empty
    }
  })

  onBeforeUnmount(() => {
    removed = true
    animation?.destroy()
    animation = undefined
  })

  return { animation: () => animation }
}
