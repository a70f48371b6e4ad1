import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { invoke } from '@/bridge/library'
import { useNoticeUpdate } from '../use-notice-update'

describe('useNoticeUpdate', () => {
  it('registers after mount; the handler reloads at once and answers with its argument', async () => {
    const reload = vi.fn()
    const Page = defineComponent(() => {
      useNoticeUpdate(reload)
      return () => h('div')
    })
    mount(Page)
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(invoke('noticeUpdate', 'x')).toBe('x')
    expect(invoke('noticeUpdate')).toBeUndefined()
    expect(reload).toHaveBeenCalledTimes(2)
  })
})
