import { config } from '@/base/config'
import { onContentServer } from '@/common/utils/content-url'
import type { UserRecord } from '@/records/user'

/** The share card uses the production server only for `env` 1 (number or text). */
function isProductionEnv(env: unknown): boolean {
  if (typeof env === 'number') return env === 1
  return typeof env === 'string' && env.trim() === '1'
}

// A relative path on the content server: no scheme, not rooted, no way up (also encoded).
const SCHEME = /^[a-z][a-z0-9+.-]*:/i
const UNSAFE = /[\u0000-\u001f\u007f\\]|(\.|%2e){2}/i

/** The avatar's address on the content server, or undefined when the default avatar shows. */
export function avatarAddress(
  user: Partial<Pick<UserRecord, 'avatar' | 'env'>>,
): string | undefined {
  const path = user.avatar
  if (typeof path !== 'string' || path === '') return undefined
  if (SCHEME.test(path) || path.startsWith('/') || UNSAFE.test(path)) return undefined
  const base = isProductionEnv(user.env) ? config.contentBaseProduction : config.contentBaseTest
  return onContentServer(base, path)
}

const AVATAR_SIDE = 128

/**
 * The avatar as a data address of our own, so the card's drawing surface never holds a picture
 * from another origin. The picture is requested with CORS; a server that does not allow it, or
 * any other failure, rejects and the card keeps its default avatar.
 */
export function loadAvatarPicture(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => {
      try {
        const side = Math.min(img.naturalWidth, img.naturalHeight)
        const canvas = document.createElement('canvas')
        canvas.width = AVATAR_SIDE
        canvas.height = AVATAR_SIDE
        const context = canvas.getContext('2d')
        if (!context || !side) throw new Error('avatar cannot be drawn')
        const left = (img.naturalWidth - side) / 2
        const top = (img.naturalHeight - side) / 2
        context.drawImage(img, left, top, side, side, 0, 0, AVATAR_SIDE, AVATAR_SIDE)
        // Throws for a tainted surface; that counts as not loaded.
        resolve(canvas.toDataURL('image/png'))
      } catch (error) {
        reject(error)
      }
    }
    img.onerror = () => reject(new Error('avatar not loaded'))
    img.src = url
  })
}
