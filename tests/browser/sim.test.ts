/*
 * Runs the sim script as a child process once per route, with the repository's fixture files as
 * host answers. Each run must exit with 0, report the expected host call and leave a screenshot of
 * the right size, all read from its printed text and the saved file.
 */
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('../..', import.meta.url))
/**
 * One temporary folder serves all the cases and is removed after the last.
 */
const out = mkdtempSync(join(tmpdir(), 'sim-'))
afterAll(() => rmSync(out, { recursive: true, force: true }))

/**
 * Relative to the repository root, which is the child's working directory.
 */
const F = 'tests/host/fixtures'
const user = `getUserInfo=@${F}/signed-in-user.json`

/** Runs `npm run sim -- …` as the README shows it: exit code and what it printed. */
function sim(args: string[]) {
  const child = spawn(process.execPath, ['scripts/sim.mjs', ...args], { cwd: root })
  // Both output streams go into one text, so a failed exit-code check can show everything the
  // script printed.
  let text = ''
  child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()))
  child.stderr.on('data', (chunk: Buffer) => (text += chunk.toString()))
  return new Promise<{ code: number | null; text: string }>((done) =>
    child.on('exit', (code) => done({ code, text })),
  )
}

/** Width and height of a PNG file, from its header. */
function pngSize(file: string) {
  // A PNG starts with an 8-byte signature, then the length and type of its first chunk, 4 bytes
  // each. Width and height follow at 16 and 20, big-endian.
  const head = readFileSync(file)
  return [head.readUInt32BE(16), head.readUInt32BE(20)]
}

describe('npm run sim with the shipped fixtures', () => {
  it.each([
    ['/sleep/index', [`getSleepUserReport=@${F}/night.mjs`], 'getSleepUserReport'],
    [
      '/vital-signs/result',
      [`getFacePhysicalReport=@${F}/latest-measurement.json`],
      'getFacePhysicalReport',
    ],
    ['/breathe/data', [], 'getUserInfo'],
    [
      '/breathe/my-data',
      [`mineCenterBreatheData=@${F}/practice-summary.mjs`],
      'mineCenterBreatheData',
    ],
    [
      '/vital-signs/heart-rate',
      [`getIndexPhysicalList=@${F}/measurements.json`],
      'getIndexPhysicalList',
    ],
  ])('%s settles and saves its screenshot', async (route, fixtures, asked) => {
    // Each route gets its own file: /sleep/index becomes -sleep-index.png.
    const shot = join(out, `${route.replace(/\W+/g, '-')}.png`)
    const fixtureArgs = [user, ...fixtures].flatMap((f) => ['--fixture', f])
    const { code, text } = await sim([route, ...fixtureArgs, '--shot', shot])
    expect(code, text).toBe(0)
    // The m flag lets the call's name match at the start of any printed line.
    expect(text).toMatch(new RegExp(`^${asked} `, 'm'))
    expect(text).not.toMatch(/page error|still running/)
    expect(text).toContain(`screenshot: ${shot}`)
    const [width, height] = pngSize(shot)
    expect(width).toBe(750)
    expect(height).toBeGreaterThanOrEqual(1334)
  })
})
