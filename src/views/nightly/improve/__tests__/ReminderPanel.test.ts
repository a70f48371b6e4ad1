import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ReminderPanel from '../ReminderPanel.vue'

const { host, reply } = vi.hoisted(() => {
  const host = {
    calls: [] as string[],
    goBed: [] as (string | undefined)[],
    monitoring: [] as (string | undefined)[],
  }
  // One queued answer per read; an empty queue never answers.
  const reply = (method: string, list: (string | undefined)[]) => () => {
    host.calls.push(method)
    return list.length ? Promise.resolve(list.shift()) : new Promise<never>(() => undefined)
  }
  return { host, reply }
})

vi.mock('@/bridge/host-screens', () => ({
  getGoBedReminderOpened: reply('getGoBedReminderOpened', host.goBed),
  getMonitoringReminderOpened: reply('getMonitoringReminderOpened', host.monitoring),
  showSetGoBedReminder: () => (host.calls.push('showSetGoBedReminder'), Promise.resolve({})),
  showSetMonitoringReminder: () => (
    host.calls.push('showSetMonitoringReminder'),
    Promise.resolve({})
  ),
}))
vi.mock('@/bridge/analytics', () => ({
  trackEvent: (event: string) => host.calls.push(`event ${event}`),
}))

const buttons = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.reminder-item__button').map((b) => b.text())

beforeEach(() => {
  host.calls = []
  host.goBed.length = 0
  host.monitoring.length = 0
})

describe('ReminderPanel', () => {
  it.each([
    ['true', 'false', ['已设置', '去设置']],
    ['1', 'TRUE', ['去设置', '去设置']],
    ['', 'true', ['去设置', '已设置']],
  ])('reads %j and %j as %j', async (goBed, monitoring, shown) => {
    host.goBed.push(goBed)
    host.monitoring.push(monitoring)
    const wrapper = mount(ReminderPanel)
    await flushPromises()
    expect(buttons(wrapper)).toEqual(shown)
  })

  it('leaves an unanswered state at 去设置', async () => {
    const wrapper = mount(ReminderPanel)
    await flushPromises()
    expect(buttons(wrapper)).toEqual(['去设置', '去设置'])
  })

  it('opens the settings, then sends the event, then reads only that item again', async () => {
    host.goBed.push('false', 'true')
    host.monitoring.push('false')
    const wrapper = mount(ReminderPanel)
    await flushPromises()
    host.calls = []
    await wrapper.find('.reminder-item--goBed').trigger('click')
    await flushPromises()
    expect(host.calls).toEqual([
      'showSetGoBedReminder',
      'event report_alarm_clock_click',
      'getGoBedReminderOpened',
    ])
    expect(buttons(wrapper)).toEqual(['已设置', '去设置'])

    host.calls = []
    await wrapper.find('.reminder-item--monitoring').trigger('click')
    await wrapper.find('.reminder-item--monitoring').trigger('click')
    expect(host.calls.filter((c) => c === 'showSetMonitoringReminder')).toHaveLength(2)
  })
})
