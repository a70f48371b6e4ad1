import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { loadFirstPage } from '../first-page'

const Page = defineComponent({ render: () => h('i') })

function routerAt(location: string) {
  const loaders = {
    shell: vi.fn(async () => Page),
    card: vi.fn(async () => Page),
    other: vi.fn(async () => Page),
  }
  const history = createMemoryHistory()
  history.replace(location)
  const router = createRouter({
    history,
    routes: [
      {
        path: '/sleep',
        component: loaders.shell,
        children: [
          { path: 'snore', component: loaders.card },
          { path: 'cough', component: loaders.other },
        ],
      },
      { path: '/ready', component: Page },
    ],
  })
  // The guard is still waiting for the host when the page starts loading.
  router.beforeEach(() => new Promise<boolean>(() => undefined))
  return { router, loaders }
}

describe('the first page', () => {
  it('starts loading before any navigation, and only the pages of the address', () => {
    const { router, loaders } = routerAt('/sleep/snore?day=2022-06-30')
    loadFirstPage(router)
    expect(loaders.shell).toHaveBeenCalledTimes(1)
    expect(loaders.card).toHaveBeenCalledTimes(1)
    expect(loaders.other).not.toHaveBeenCalled()
  })

  it.each(['/nowhere', '/ready', '/sleep/%E0%A4%A', ''])(
    'loads nothing and never throws for %j',
    (at) => {
      const { router, loaders } = routerAt(at)
      expect(() => loadFirstPage(router)).not.toThrow()
      expect(loaders.card).not.toHaveBeenCalled()
      expect(loaders.other).not.toHaveBeenCalled()
    },
  )

  it('handles a page that fails to load, which the navigation then reports', () => {
    const { router, loaders } = routerAt('/sleep/snore')
    const failure = Promise.reject(new Error('offline'))
    const handled = vi.spyOn(failure, 'catch')
    loaders.card.mockReturnValueOnce(failure)
    loadFirstPage(router)
    expect(handled).toHaveBeenCalled()
  })
})
