import introVideo from '@/assets/videos/1.mp4'
import endVideo from '@/assets/videos/3.mp4'
import loopVideo from '@/assets/videos/new2.mp4'

export { introVideo, endVideo, loopVideo }

/** What every video of these screens carries for muted, inline playback in the host's view. */
export const INLINE_PLAYBACK = {
  playsinline: 'true',
  'webkit-playsinline': 'true',
  'x5-playsinline': '',
  'x5-video-player-type': 'h5',
  'x5-video-player-fullscreen': 'true',
  'x-webkit-airplay': 'true',
  'enable-play-gesture': 'false',
} as const

/** Asks a video to play; a refusal (autoplay rules, a source swap) is not an error here. */
export function playQuietly(video: HTMLVideoElement | null | undefined): void {
  if (!video) return
  try {
    const started = video.play() as Promise<void> | undefined
    started?.catch?.(() => undefined)
  } catch {
    // an element that cannot play keeps standing
  }
}
