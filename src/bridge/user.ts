import { useUserStore } from '@/base/stores/user'
import { isPlainRecord } from '@/records/plain-record'
import { readReply } from './reply'
import { request } from './request'
import type { UserRecord } from '@/records/user'
import { builtInUserCopy } from './sample/built-in-user'

const readUser = readReply.recordWhere<UserRecord>(isPlainRecord)

/** Fetches the host's user record and stores it; fails without a value on an empty reply. */
export async function getUserInfo(params: object = {}): Promise<UserRecord> {
  const store = useUserStore()
  const record = await request('getUserInfo', params, readUser, builtInUserCopy)
  store.setUserInfo(record)
  return record
}

/** How long a page waits for the host's user record before it goes on without it. */
export const USER_INFO_WAIT_MS = 3000

/** What `getUserInfoInTime` fails with when the host has not answered in time. */
export const USER_INFO_TIMED_OUT = Object.freeze({ timedOut: true })

/**
 * `getUserInfo` that fails with `USER_INFO_TIMED_OUT` when the host does not answer within the
 * wait: a host that never answers must not hold a page up for ever. A late answer is still stored.
 */
export function getUserInfoInTime(params: object = {}): Promise<UserRecord> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(USER_INFO_TIMED_OUT), USER_INFO_WAIT_MS)
    getUserInfo(params).then(
      (record) => {
        clearTimeout(timer)
        resolve(record)
      },
      (error) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

export const LOGIN_CANCELLED = Object.freeze({ err: '取消登陆' })

/** Outside the host app `local` stands for the host's "true"; without it the call goes out. */
function signIn(method: string, params: object, local?: () => string): Promise<UserRecord> {
  return request<string | undefined>(method, params, readReply.text, local).then((reply) =>
    reply === 'true' ? getUserInfo() : Promise.reject({ ...LOGIN_CANCELLED }),
  )
}

/** Asks the host to sign the user in, then fetches the new record. */
export function showLogin(params: object = {}): Promise<UserRecord> {
  return signIn('showLogin', params, () => 'true')
}

/** Silent sign-in; no local answer outside the host app. */
export function silentLogin(): Promise<UserRecord> {
  return signIn('silentLogin', {})
}
