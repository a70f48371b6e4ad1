import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject } from 'vitest'
import { CHROMIUM_ARGS, chromiumPath } from './chromium'

const SIM_HOST = fileURLToPath(new URL('../../host/sim-host.js', import.meta.url))

export const IN_APP_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36 dormeva/2.7.58'
export const BROWSER_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'

export type Fixture =
  string | null | { noAnswer: true } | { answer?: string | null; delay?: number }

export interface HostCall {
  method: string
  params: unknown
  at: number
}

export interface OpenOptions {
  /** Run inside the simulated host app (user agent with "dormeva", bridge fixtures). */
  inApp?: boolean
  fixtures?: Record<string, Fixture | Fixture[]>
  /** Outside the host app too: the simulated host records the calls (and answers from fixtures). */
  recordCalls?: boolean
  viewport?: { width: number; height: number }
  /** A user agent of its own (a phone platform); "dormeva" in it makes it the host app's. */
  userAgent?: string
  /** Wait for this selector after navigation. */
  waitFor?: string
  /** Runs before the route is opened: request routes, a clock. */
  beforeOpen?: (page: Page) => Promise<void>
}

export interface AppPage {
  page: Page
  context: BrowserContext
  errors: Error[]
  calls(method?: string): Promise<HostCall[]>
  invoke(name: string, argument?: unknown): Promise<unknown>
  close(): Promise<void>
}

let browserPromise: Promise<Browser> | undefined

export function browser(): Promise<Browser> {
  browserPromise ??= chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  return browserPromise
}

export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close()
  browserPromise = undefined
}

export function appUrl(route: string): string {
  return `${inject('baseUrl')}/index.html#${route}`
}

/** Opens a route of the built app, outside the host app or inside the simulated one. */
export async function openRoute(route: string, options: OpenOptions = {}): Promise<AppPage> {
  const context = await (
    await browser()
  ).newContext({
    userAgent: options.userAgent ?? (options.inApp ? IN_APP_UA : BROWSER_UA),
    viewport: options.viewport ?? { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  const page = await context.newPage()
  const errors: Error[] = []
  page.on('pageerror', (error) => errors.push(error))
  if (options.inApp || options.recordCalls) {
    await page.addInitScript({ path: SIM_HOST })
    await page.addInitScript(
      (config) => {
        ;(window as unknown as { __installSimHost(c: unknown): void }).__installSimHost(config)
      },
      { fixtures: options.fixtures ?? {} },
    )
  }
  await options.beforeOpen?.(page)
  await page.goto(appUrl(route))
  if (options.waitFor) await page.waitForSelector(options.waitFor)
  return {
    page,
    context,
    errors,
    async calls(method) {
      const all = await page.evaluate(
        () => (window as unknown as { __simHost?: { calls: HostCall[] } }).__simHost?.calls ?? [],
      )
      return method ? all.filter((call) => call.method === method) : all
    },
    invoke(name, argument) {
      return page.evaluate(
        ([n, a]) =>
          (
            window as unknown as { __simHost: { invoke(n: string, a: unknown): unknown } }
          ).__simHost.invoke(n as string, a),
        [name, argument] as const,
      )
    },
    close: () => context.close(),
  }
}
