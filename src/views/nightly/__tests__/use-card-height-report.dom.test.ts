import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { useCardHeightReport } from '../use-card-height-report'

const reports = vi.hoisted(() => [] as unknown[])
vi.mock('@/bridge/navigation', () => ({
  reportPageHeight: (params: unknown) => (reports.push(params), Promise.resolve({})),
}))

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
  reports.length = 0
})

describe('useCardHeightReport', () => {
  it('lifts the root minimum while the card lives and reports with its type', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    document.body.innerHTML = '<div id="app"></div>'
    const card = defineComponent({
      setup: () => (useCardHeightReport(8), () => h('div')),
    })
    const wrapper = mount(card, { attachTo: document.getElementById('app')! })
    const root = document.documentElement
    expect(root.classList.contains('reports-page-height')).toBe(true)
    vi.advanceTimersByTime(0)
    expect(reports).toEqual([{ type: 8, height: expect.any(Number) }])
    wrapper.unmount()
    expect(root.classList.contains('reports-page-height')).toBe(false)
  })
})
