/** The signed-in user as the host app's `getUserInfo` answer delivers it. */
export interface UserRecord {
  /** A number from the host; text in some answers, empty before any answer. */
  id: number | string
  token: string
  deviceToken: string
  version: string
  plat: number
  channel: string
  age: string
  avatar: string
  nickname: string
  phone: string
  height?: number
  weight: number
  birthday: string
  registerDays: number
  sex: number
  bindApple?: boolean
  bindWechat?: boolean
  env?: number | string
}

export function defaultUserRecord(): UserRecord {
  return {
    id: '',
    token: '',
    deviceToken: '',
    version: '',
    plat: 1,
    channel: '',
    age: '',
    avatar: '',
    nickname: '',
    phone: '',
    weight: 0,
    birthday: '2018-08-08',
    registerDays: 10,
    sex: 0,
  }
}
