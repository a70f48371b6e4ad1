import { secureProductionUrl } from '@/common/utils/content-url'
import { cssUrl } from '@/common/utils/html'

/** Shown when the host names no picture, or one we will not put into a style. */
export const DEFAULT_PRACTICE_PICTURE = secureProductionUrl('resource/app/breathe-back/night/3.png')

// Control characters have no place in an address and would break the quoted style value.
const CONTROL = /[\u0000-\u001f\u007f]/

/**
 * The address when it is a web (http, https) or relative address; anything else (another scheme,
 * a protocol-relative address, control characters, not text) gives undefined.
 */
export function safePictureAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined
  const trimmed = address.trim()
  if (trimmed === '' || CONTROL.test(trimmed) || trimmed.startsWith('//')) return undefined
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase()
  if (scheme === undefined || scheme === 'http' || scheme === 'https') return trimmed
  return undefined
}

/** The practice picture's background: the host's `bgUrl` when it is safe, else the default. */
export function practiceBackground(bgUrl: unknown): string {
  return cssUrl(safePictureAddress(bgUrl) ?? DEFAULT_PRACTICE_PICTURE)
}
