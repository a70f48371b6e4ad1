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
