// The one place that finds Chromium and says how to launch it, for the browser tests, the
// benchmark and `npm run sim`. Run alone it prints the path, or exits 1 when there is none.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'
import { pathToFileURL } from 'node:url'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome']
const FALLBACK = '/usr/bin/chromium'

function executable(file) {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/** Chromium from CHROMIUM_PATH, else the first of its usual names on PATH; undefined if none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH && executable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH
  const dirs = (env.PATH || '').split(delimiter).filter(Boolean)
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = join(dir, name)
      if (executable(file)) return file
    }
  }
  return executable(FALLBACK) ? FALLBACK : undefined
}

/** Like findChromium, but throws with what to install when there is none. */
export function chromiumPath(env = process.env) {
  const found = findChromium(env)
  if (found) return found
  throw new Error('Chromium not found: set CHROMIUM_PATH or install the Debian package chromium')
}

/** Flags for every headless Chromium we start: no GPU, no background traffic, no first-run UI. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
]

/** Launches Chromium through playwright-core with the shared path and flags. */
export async function launchChromium(options = {}) {
  const { chromium } = await import('playwright-core')
  return chromium.launch({
    executablePath: chromiumPath(),
    ...options,
    args: [...CHROMIUM_ARGS, ...(options.args || [])],
  })
}

if (import.meta.url === pathToFileURL(process.argv[1] || '').href) {
  const found = findChromium()
  if (!found) process.exit(1)
  console.log(found)
}
