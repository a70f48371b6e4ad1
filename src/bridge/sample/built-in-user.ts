import type { UserRecord } from '@/records/user'

// Stand-in for the host's user outside the host app. The token and channel only have the
// three-part shape of the real ones; they are placeholders and sign nothing in.
const builtInUserRecord: UserRecord = {
  id: 2,
  token:
    'SAMPLE0NOT0A0TOKEN00.placeholder-payload-placeholder-payload-placeholder-payload-.placeholder-signature-000000000000000000000',
  deviceToken: '00000000-0000-4000-8000-00000000015A',
  version: '2.7.58',
  plat: 2,
  channel:
    'SAMPLE0CHANNEL000000.placeholder-channel0-placeholder-channel0-placeholder-channe.placeholder-channel-sig-0000000000000000000',
  age: '',
  avatar: 'avatar/2_00000000-0000-4000-8000-00000000015A_1700000000.png',
  nickname: '眠舟用户0154',
  phone: '',
  height: 155,
  weight: 50,
  birthday: '2003-05-20',
  registerDays: 0,
  sex: 1,
  bindApple: false,
  bindWechat: false,
  env: 2,
}

export const builtInUser: Readonly<UserRecord> = Object.freeze(builtInUserRecord)

export function builtInUserCopy(): UserRecord {
  return structuredClone(builtInUserRecord)
}
