import type { RouteLocationNormalized } from 'vue-router'
import { useStateStore } from '@/base/stores/state'
import { useUserStore } from '@/base/stores/user'
import { getUserInfoInTime, showLogin, USER_INFO_WAIT_MS } from '@/bridge/user'
import { ROLE_FETCH_USER, ROLE_SIGN_IN } from './roles'

export { USER_INFO_WAIT_MS }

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
    await getUserInfoInTime({}).catch(() => undefined)
  }
  return true
}
