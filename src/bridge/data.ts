import type { NightReport } from './records/night-report'
import type { PhysicalCheck } from './records/physical-check'
import type { BreatheHealing } from './records/breathe-healing'
import type { MineCenterData } from './records/mine-center'
import { builtInReportCopy } from './sample/built-in-report'
import { builtInPhysicalChecksCopy } from './sample/built-in-physical-checks'
import { isInApp } from './native-bridge'
import { isPlainRecord, readReply } from './reply'
import { request } from './request'

// A reply that parses to no record ("null", a number) fails like an empty one.
const readReport = readReply.recordWhere<NightReport>(isPlainRecord)

function nightReport(method: string): Promise<NightReport> {
  if (!isInApp()) return Promise.resolve(builtInReportCopy())
  return request(method, {}, readReport)
}

/** Last night's report. */
export const getSleepUserReport = () => nightReport('getSleepUserReport')
/** Last night's report with its risk lists filled. */
export const getSleepMonitorIndex = () => nightReport('getSleepMonitorIndex')
export const getUserUploadSleepData = () => nightReport('getUserUploadSleepData')

/** Camera measurements, newest first. */
export function getIndexPhysicalList(): Promise<PhysicalCheck[]> {
  if (!isInApp()) return Promise.resolve(builtInPhysicalChecksCopy())
  return request('getIndexPhysicalList', {}, readReply.recordWhere<PhysicalCheck[]>(Array.isArray))
}

/** The latest camera measurement; an empty or unreadable reply settles nothing. */
export function getFacePhysicalReport(): Promise<PhysicalCheck> {
  if (!isInApp()) {
    return Promise.resolve({ breatheRate: 14, heartRate: 70, createTime: '2024-06-23 14:34:21' })
  }
  return request('getFacePhysicalReport', {}, readReply.recordUnchecked<PhysicalCheck>)
}

/** The recommended breathing practice; an empty or unreadable reply settles nothing. */
export function getBreatheHealing(): Promise<BreatheHealing> {
  if (!isInApp()) {
    return Promise.resolve({
      backgroundCover: '',
      mode: 1,
      practiceTime: 180,
      name: '呼吸法',
      recommendText: '呼吸介绍',
    })
  }
  return request('getBreatheHealing', {}, readReply.recordUnchecked<BreatheHealing>)
}

/**
 * The user's recent data. A reply that parses to an empty value comes back as its raw text; an
 * empty or unreadable reply (and no host at all) as null. Callers read a record only.
 */
export function mineCenterBreatheData(): Promise<MineCenterData | string | null> {
  return request('mineCenterBreatheData', {}, readReply.recordOrRaw<MineCenterData>)
}

export function dreamMarkdownContent(type: unknown): Promise<object> {
  return request('dreamMarkdownContent', { type }, readReply.recordOrEmpty<object>)
}
