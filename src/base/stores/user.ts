import { ref } from 'vue'
import { defineStore } from 'pinia'
import { defaultUserRecord, type UserRecord } from '@/records/user'

export const useUserStore = defineStore('dvuser', () => {
  const userInfo = ref<UserRecord>(defaultUserRecord())

  /** Replaces the record whole; never merged with the defaults. */
  function setUserInfo(record: UserRecord) {
    userInfo.value = record
  }

  return { userInfo, setUserInfo }
})
