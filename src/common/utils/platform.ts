export type Platform = 'android' | 'ios' | false

const IOS_AGENT = /\(i[^;]+;( U;)? CPU.+Mac OS X/

/** The phone platform named by the user agent, false for anything else (desktop browsers). */
export function getPlatform(): Platform {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent || ''
  if (agent.includes('Android') || agent.includes('Adr')) return 'android'
  if (IOS_AGENT.test(agent)) return 'ios'
  return false
}
