// The night ending 2022-06-30 is the module's built-in sample report itself, so that the served
// week and month hold the very night the sample cards show.
import { readFileSync } from 'node:fs'

const SAMPLE = new URL('../../src/bridge/sample/built-in-report.json', import.meta.url)

export function anchorNight() {
  return JSON.parse(readFileSync(SAMPLE, 'utf8'))
}
