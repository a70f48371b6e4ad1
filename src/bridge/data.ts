import type { NightReport } from '@/records/night-report'
import type { PhysicalCheck } from '@/records/physical-check'
import type { BreatheHealing } from '@/records/breathe-healing'
import type { MineCenterData } from '@/records/mine-center'
import { servedNight } from './sample/served-night'
import { isPlainRecord } from '@/records/plain-record'
import { readReply } from './reply'
import { request } from './request'

// A reply that parses to no record ("null", a number) fails like an empty one.
const readReport = readReply.recordWhere<NightReport>(isPlainRecord)

/**
 * Outside the host app: the night the local server served the page with, else the built-in one,
 * fetched on demand so that the host app never loads it.
 */
function localNight(): NightReport | Promise<NightReport> {
  return servedNight() ?? import('./sample/built-in-report').then((m) => m.builtInReportCopy())
}

function nightReport(method: string): Promise<NightReport> {
  return request(method, {}, readReport, localNight)
}

/** Last night's report. */
export const getSleepUserReport = () => nightReport('getSleepUserReport')
/** Last night's report with its risk lists filled. */
export const getSleepMonitorIndex = () => nightReport('getSleepMonitorIndex')
export const getUserUploadSleepData = () => nightReport('getUserUploadSleepData')

/**
 * Camera measurements, newest first. A reply that holds no list (`{}`, `null`) is an empty list;
 * an empty or unreadable one fails.
 */
export function getIndexPhysicalList(): Promise<PhysicalCheck[]> {
  return request(
    'getIndexPhysicalList',
    {},
    (reply) => {
      const read = readReply.record<unknown>(reply)
      return read.ok ? { ok: true, value: Array.isArray(read.value) ? read.value : [] } : read
    },
    // Fetched on demand: the night's cards share this module and never show measurements.
    () => import('./sample/built-in-physical-checks').then((m) => m.builtInPhysicalChecksCopy()),
  )
}

/** The latest camera measurement; an empty or unreadable reply settles nothing. */
export function getFacePhysicalReport(): Promise<PhysicalCheck> {
  return request('getFacePhysicalReport', {}, readReply.recordUnchecked<PhysicalCheck>, () => ({
    breatheRate: 14,
    heartRate: 70,
    createTime: '2024-06-23 14:34:21',
  }))
}

/** The recommended breathing practice; an empty or unreadable reply settles nothing. */
export function getBreatheHealing(): Promise<BreatheHealing> {
  return request('getBreatheHealing', {}, readReply.recordUnchecked<BreatheHealing>, () => ({
    backgroundCover: '',
    mode: 1,
    practiceTime: 180,
    name: '呼吸法',
    recommendText: '呼吸介绍',
  }))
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
