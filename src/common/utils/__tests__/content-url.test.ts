import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { config } from '@/base/config'
import { useUserStore } from '@/base/stores/user'
import { defaultUserRecord } from '@/records/user'
import { contentUrl, documentPath, secureProductionUrl, webUrl } from '../content-url'

const path = 'web/sleep-wap/index.html#/document/snore?showNavgationBar=false'

describe('contentUrl and webUrl', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it.each([
    { env: undefined, test: false },
    { env: 1, test: false },
    { env: 2, test: true },
    { env: '2', test: true },
    { env: '', test: false },
    { env: '20', test: false },
  ])('env $env selects the test servers: $test', ({ env, test }) => {
    useUserStore().setUserInfo({ ...defaultUserRecord(), env })
    expect(contentUrl(path)).toBe(
      (test ? config.contentBaseTest : config.contentBaseProduction) + path,
    )
    expect(webUrl(path)).toBe((test ? config.contentBaseTest : config.webBaseProduction) + path)
  })

  it('follows a record replaced after the first call', () => {
    expect(contentUrl('a.png')).toBe(`${config.contentBaseProduction}a.png`)
    useUserStore().setUserInfo({ ...defaultUserRecord(), env: 2 })
    expect(contentUrl('a.png')).toBe(`${config.contentBaseTest}a.png`)
  })

  it('bases end with a slash and differ per environment', () => {
    const bases = [config.contentBaseProduction, config.contentBaseTest, config.webBaseProduction]
    expect(bases.every((base) => base.endsWith('/'))).toBe(true)
    expect(new Set(bases).size).toBe(3)
  })
})

describe('with a picture base, as the standalone build has', () => {
  const settings = config as { pictureBase: string }
  beforeEach(() => {
    setActivePinia(createPinia())
    settings.pictureBase = '/sleep-api/content/'
  })
  afterEach(() => {
    settings.pictureBase = ''
  })

  it.each([
    ['web/pic/eval6.png', '/sleep-api/content/web/pic/eval6.png'],
    ['avatar/3.JPG', '/sleep-api/content/avatar/3.JPG'],
    ['web/article/cover.webp?v=2', '/sleep-api/content/web/article/cover.webp?v=2'],
    [documentPath('snore'), `${config.contentBaseProduction}${documentPath('snore')}`],
    ['web/pic.png/readme.html', `${config.contentBaseProduction}web/pic.png/readme.html`],
  ])('%s goes to %s', (path, address) => {
    expect(contentUrl(path)).toBe(address)
    expect(secureProductionUrl(path)).toBe(address)
  })

  it('takes a picture there whatever the environment', () => {
    useUserStore().setUserInfo({ ...defaultUserRecord(), env: 2 })
    expect(contentUrl('a.png')).toBe('/sleep-api/content/a.png')
    expect(contentUrl('web/sleep-wap/index.html')).toBe(
      `${config.contentBaseTest}web/sleep-wap/index.html`,
    )
  })
})
