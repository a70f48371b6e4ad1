import type { Browser, LaunchOptions } from 'playwright-core'

export function findChromium(env?: NodeJS.ProcessEnv): string | undefined
export function chromiumPath(env?: NodeJS.ProcessEnv): string
export const CHROMIUM_ARGS: string[]
export function launchChromium(options?: LaunchOptions): Promise<Browser>
