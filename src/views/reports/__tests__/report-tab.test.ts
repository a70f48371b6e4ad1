import { describe, expect, it } from 'vitest'
import { REPORT_PAGES, helpPath, type ReportPageKey } from '../report-page-table'
import { initialTab } from '../report-tab'

/** Title of the tab a page opens on for a query `type`. */
function openedOn(page: ReportPageKey, type: unknown): string {
  const { tabs } = REPORT_PAGES[page]
  const active = initialTab(tabs, type)
  const tab = typeof active === 'string' ? tabs.find((t) => t.name === active) : tabs[active]
  return tab!.title
}

describe('initialTab', () => {
  it.each([
    // the sleep report page: tab named type − 1; no type opens deep sleep
    ['sleep', undefined, '深睡眠'],
    ['sleep', '', '深睡眠'],
    ['sleep', '1', '深睡眠'],
    ['sleep', '2', '浅睡眠'],
    ['sleep', '4', '入睡时间'],
    ['sleep', '5', '清醒时长'],
    ['sleep', '6', '睡眠质量'],
    ['sleep', '8', '睡眠变化'],
    ['sleep', ['3', '5'], '睡眠时长'],
    ['sleep', '0', '睡眠质量'],
    ['sleep', '9', '睡眠质量'],
    ['sleep', '-1', '睡眠质量'],
    ['sleep', 'abc', '睡眠质量'],
    ['sleep', '1.5', '睡眠质量'],
    // pages addressed by index
    ['apnea', undefined, '呼吸暂停指数'],
    ['apnea', '', '呼吸暂停指数'],
    ['apnea', '1', '呼吸暂停指数'],
    ['apnea', '2', '暂停最长时间'],
    ['apnea', 'x', '呼吸暂停指数'],
    ['apnea', '0', '呼吸暂停指数'],
    ['apnea', '3', '呼吸暂停指数'],
    ['snore', '3', '打鼾次数'],
    ['snore', ' 2 ', '打鼾时长'],
    ['env', '2', '最大噪音'],
    ['teeth', '2', '磨牙总次数'],
    ['cough', 'null', '总时长'],
  ] as [ReportPageKey, unknown, string][])('%s with type %j opens on %s', (page, type, title) => {
    expect(openedOn(page, type)).toBe(title)
  })

  it('always hands the tab control a value that names one of its tabs', () => {
    for (const [key, page] of Object.entries(REPORT_PAGES)) {
      for (const type of [undefined, '', '0', '1', '2', '3', '8', '99', 'x', {}]) {
        const active = initialTab(page.tabs, type)
        const names = page.tabs.map((tab, i) => tab.name ?? i)
        expect(names, `${key} ${String(type)}`).toContain(active)
      }
    }
  })
})

describe('page table', () => {
  it('has help topics on six pages and the strip of the snore page in order', () => {
    const withHelp = Object.entries(REPORT_PAGES)
      .filter(([, page]) => page.help)
      .map(([key, page]) => [key, page.help])
    expect(withHelp).toEqual([
      ['sleep', 'sleep'],
      ['apnea', 'apnea'],
      ['snore', 'snore'],
      ['turn-over', 'turn-over'],
      ['teeth', 'teeth'],
      ['env', 'env'],
    ])
    expect(REPORT_PAGES.snore.tabs.map((t) => t.title)).toEqual([
      '打鼾频率',
      '打鼾时长',
      '打鼾次数',
    ])
    expect(helpPath('apnea')).toBe(
      'web/sleep-wap/index.html#/document/apnea?showNavgationBar=false&statusStyle=light&bounces=false',
    )
  })
})
