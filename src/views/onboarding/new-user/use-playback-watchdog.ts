import { onBeforeUnmount, onMounted, type Ref } from 'vue'
import { playQuietly } from './media'

const CHECK_MS = 300

/**
 * Keeps the page's video playing while nothing stands in front of it: every 300 ms, a paused
 * video is told to play, until the end video has ended. Hiding the page stops the checks;
 * showing it again restarts them.
 */
export function usePlaybackWatchdog(watched: {
  video: Ref<HTMLVideoElement | null>
  overlayShown: Ref<boolean>
  endVideoEnded: Ref<boolean>
}) {
  let watchdogOn = false
  let pending: ReturnType<typeof setTimeout> | undefined

  function cancel() {
    if (pending !== undefined) clearTimeout(pending)
    pending = undefined
  }

  // One chain of checks at a time, however often it is started.
  function start() {
    cancel()
    pending = setTimeout(check, CHECK_MS)
  }

  function check() {
    pending = undefined
    const video = watched.video.value
    if (!watched.overlayShown.value && video?.paused && !watched.endVideoEnded.value) {
      playQuietly(video)
    }
    if (watchdogOn && !watched.endVideoEnded.value) start()
  }

  function enable() {
    watchdogOn = true
    start()
  }

  function onVisibility() {
    if (document.visibilityState === 'hidden') {
      watchdogOn = false
      cancel()
    } else {
      enable()
    }
  }

  onMounted(() => document.addEventListener('visibilitychange', onVisibility))
  onBeforeUnmount(() => {
    document.removeEventListener('visibilitychange', onVisibility)
    watchdogOn = false
    cancel()
  })

  return { enable }
}
