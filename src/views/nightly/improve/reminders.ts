import {
  getGoBedReminderOpened,
  getMonitoringReminderOpened,
  showSetGoBedReminder,
  showSetMonitoringReminder,
} from '@/bridge/host-screens'
import { IMPROVE_TEXTS } from './texts'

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
    ...IMPROVE_TEXTS.reminders.goBed,
    readState: getGoBedReminderOpened,
    openSettings: showSetGoBedReminder,
    event: 'report_alarm_clock_click',
  },
  {
    id: 'monitoring',
    ...IMPROVE_TEXTS.reminders.monitoring,
    readState: getMonitoringReminderOpened,
    openSettings: showSetMonitoringReminder,
    event: 'report_physical_monitor_alarm_click',
  },
]

/** Only the exact text "true" means on. */
export const isReminderOn = (reply: unknown) => reply === 'true'
