import { readReply } from './reply'
import { request } from './request'

type Done = Record<string, never>
const done = (method: string, params: object = {}): Promise<Done> =>
  request(method, params, readReply.done)

/** "true" when the bedtime reminder is on. */
export function getGoBedReminderOpened(): Promise<string | undefined> {
  return request('getGoBedReminderOpened', {}, readReply.text)
}

/** "true" when the monitoring reminder is on. */
export function getMonitoringReminderOpened(): Promise<string | undefined> {
  return request('getMonitoringReminderOpened', {}, readReply.text)
}

export const showSetGoBedReminder = () => done('showSetGoBedReminder')
export const showSetMonitoringReminder = () => done('showSetMonitoringReminder')
export const showBreatheHealing = () => done('showBreatheHealing')
export const showOptimizePage = () => done('showOptimizePage')
export const pittsburghFinish = () => done('pittsburghFinish')
export const startVersionClick = (showV3: boolean) => done('startVersionClick', { showV3 })
export const addAlarmClock = (params: { time: string }) =>
  done('addAlarmClock', { time: params.time })
export const reminderClockMusic = () => done('reminderClockMusic')
export const musicSign = () => done('musicSign')
