/**
 * The one test of running inside the host app: the user agent holds the token "dormeva", in any
 * mix of cases. Read anew on every call.
 */
export function isInApp(): boolean {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent || ''
  return agent.toLowerCase().includes('dormeva')
}
