import type { RouteComponent, Router } from 'vue-router'

type Lazy = () => Promise<RouteComponent>

/** A route's page given as its loader, as the route table gives them (not yet loaded). */
function isLoader(component: unknown): component is Lazy {
  return (
    typeof component === 'function' &&
    !('displayName' in component) &&
    !('props' in component) &&
    !('__vccOpts' in component)
  )
}

/**
 * Starts loading the page the app opens on, so that it arrives while the app starts and the
 * guard waits for the host's user record, not after them. The router later asks the same loader
 * and gets the module already there.
 */
export function loadFirstPage(router: Router) {
  try {
    const target = router.resolve(router.options.history.location)
    for (const record of target.matched) {
      for (const component of Object.values(record.components ?? {})) {
        if (isLoader(component)) component().catch(() => undefined)
      }
    }
  } catch {
    // An address the router cannot read is left to the navigation itself.
  }
}
