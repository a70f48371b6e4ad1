import type { RouteLocationNormalized } from 'vue-router'
import { useStateStore } from '@/base/stores/state'
import { useUserStore } from '@/base/stores/user'
import { getUserInfo, showLogin } from '@/bridge/user'
import { ROLE_FETCH_USER, ROLE_SIGN_IN } from './roles'

/** How long a navigation waits for the host's user record before it goes on without it. */
export const USER_INFO_WAIT_MS = 3000

/** Settles with the promise, or with nothing after `ms`, whichever comes first; never fails. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms)
    promise
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer)
        done()
      })
  })
}

export async function navigationGuard(to: RouteLocationNormalized): Promise<true> {
  useStateStore().setLoading(true)
  const { token, deviceToken } = useUserStore().userInfo
  const title = to.meta.title
  if (typeof title === 'string' && title !== '') document.title = title

  if (token) return true
  const roles = to.meta.roles
  if (roles === ROLE_SIGN_IN) {
    // A cancelled or failed sign-in still lets the page open; it must never stay pending.
    await showLogin({}).catch(() => undefined)
    return true
  }
  if (deviceToken) return true
  if (roles === ROLE_FETCH_USER) {
    // A host that never answers must not leave the page blank: go on as after an empty answer.
    // A late answer is still stored.
    await settledWithin(getUserInfo({}), USER_INFO_WAIT_MS)
  }
  return true
}
