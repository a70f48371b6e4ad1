import {
  getGoBedReminderOpened,
  getMonitoringReminderOpened,
  showSetGoBedReminder,
  showSetMonitoringReminder,
} from '@/bridge/host-screens'

export interface ReminderItem {
  id: 'goBed' | 'monitoring'
  title: string
  text: string
  /** Resolves "true" while the reminder is on. */
  readState: () => Promise<string | undefined>
  /** Opens the host's settings screen; completes when the host answers. */
  openSettings: () => Promise<unknown>
  event: string
}

export const REMINDER_ITEMS: readonly ReminderItem[] = [
  {
    id: 'goBed',
    title: '保持规律作息',
    text: '就寝提醒，洞察身体健康',
    readState: getGoBedReminderOpened,
    openSettings: showSetGoBedReminder,
    event: 'report_alarm_clock_click',
  },
  {
    id: 'monitoring',
    title: '了解更多身体情况',
    text: '身体监测，预防重大疾病',
    readState: getMonitoringReminderOpened,
    openSettings: showSetMonitoringReminder,
    event: 'report_physical_monitor_alarm_click',
  },
]

/** Only the exact text "true" means on. */
export const isReminderOn = (reply: unknown) => reply === 'true'
