/*
 * Checks the sleep service over HTTP: the shape of its replies, the requests it refuses, its
 * compression and cross-origin headers, and the nights it serves. Most tests talk to one server
 * whose address the test set-up provides, through a helper that posts a body and another that also
 * insists on success and unwraps the data. The tests of start-up and of the service's clock need
 * their own settings, so they start scripts as child processes, read the address from the printed
 * output and kill the child afterwards. Fixed 2022 dates hold on the shared server because its
 * clock stands on 2022-07-31.
 */
import { spawn } from 'node:child_process'
import { request } from 'node:http'
import { gunzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { describe, expect, inject, it } from 'vitest'

/**
 * Resolved from this test's own location, so the scripts are found whatever the working directory.
 */
const script = (name: string) => fileURLToPath(new URL(`../../scripts/${name}`, import.meta.url))

interface Reply {
  code: number
  data?: unknown
  message?: string
}

type Json = Record<string, unknown>

const api = () => `${inject('baseUrl')}/sleep-api`

/**
 * A string body is sent untouched, which lets a test post broken JSON; other values are
 * serialised, and undefined sends no body at all. The reply must be JSON even for an error, or
 * parsing it rejects.
 */
async function post(path: string, body?: unknown): Promise<{ status: number; reply: Reply }> {
  const response = await fetch(`${api()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  })
  return { status: response.status, reply: (await response.json()) as Reply }
}

/**
 * For calls that must succeed. Anything but code 0 with "ok" fails here under the path's name, so
 * callers can go straight to the data.
 */
async function data<T>(path: string, body?: unknown): Promise<T> {
  const { reply } = await post(path, body)
  expect(reply, path).toMatchObject({ code: 0, message: 'ok' })
  return reply.data as T
}

/**
 * A night belongs to the day it ends on: one from 2022-06-29 22:00 to 2022-06-30 06:00 is the
 * night of 2022-06-30.
 */
const reportDay = (night: Json) => String(night.endTimeWithDate).slice(0, 10)
/**
 * Reads the text as UTC, whatever zone it was written in, because the results are only subtracted
 * from each other. That keeps the machine's time zone and clock changes out of it: 22:00 to 06:00
 * the next day is 480.
 */
const minutesOf = (dateTime: unknown) =>
  Date.parse(`${String(dateTime).replace(' ', 'T')}:00Z`) / 60_000
/**
 * Tests the shape only; a day that does not exist, such as 2022-02-30, would pass.
 */
const isDay = (text: unknown) => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text)
// A point's value is a number or a text holding one; a face photo's is its path.
const isPoint = (p: Json, photo: boolean) =>
  typeof p.createTime === 'string' &&
  (photo ? typeof p.value === 'string' : p.value !== '' && !Number.isNaN(Number(p.value)))

/**
 * Days written as YYYY-MM-DD sort as text in date order. The sort works on a copy, since sorting
 * in place would make the list equal to itself. An empty list and a repeated day both fail.
 */
function expectOldestFirst(days: string[]) {
  expect(days.length).toBeGreaterThan(0)
  expect(days.every(isDay)).toBe(true)
  expect([...days].sort()).toEqual(days)
  expect(new Set(days).size).toBe(days.length)
}

/**
 * An absent list fails, while an empty one passes, because every() is true for no points. Tests
 * that need points check the length themselves.
 */
function expectPracticeLists(report: Json, keys: string[]) {
  for (const key of keys) {
    const list = report[key] as Json[]
    expect(Array.isArray(list), key).toBe(true)
    expect(
      list.every((p) => isPoint(p, key === 'headUrlList')),
      key,
    ).toBe(true)
  }
}

describe('every endpoint answers code 0 with its shape', () => {
  const SLEEP_FIELDS = [
    'sleepTime',
    'deepSleepTime',
    'toSleepUseTime',
    'totalSnoreTime',
    'apneaRate',
  ]
  const AI_LISTS = ['headUrlList', 'heartRateList', 'breatheRateList', 'scoreList']
  const LOG_LISTS = ['timesList', 'practiceTimeList']

  it.each([
    [1, 'day'],
    [2, 'week'],
    [3, 'month'],
  ])('trend lists of type %i (%s) run oldest first over whole periods', async (type) => {
    for (const [path, fields] of [
      ['/health/v1/sleepDaysReport', SLEEP_FIELDS],
      ['/health/v1/physicalDaysReport', ['heartRate', 'pressurePercent']],
    ] as const) {
      const items = await data<Json[]>(path, { type })
      expect(items.length, path).toBeGreaterThanOrEqual(5)
      expectOldestFirst(items.map((i) => String(i.reportStartTime)))
      for (const item of items) {
        const first = String(item.reportStartTime)
        const last = String(item.reportEndTime)
        // Counts both end days: 2022-06-27 to 2022-07-03 is 6 days apart, so 7 days long.
        const days = (minutesOf(`${last} 00:00`) - minutesOf(`${first} 00:00`)) / 1440 + 1
        if (type === 1) expect(days).toBe(1)
        // Weekday 1 is Monday, so a week entry must run from Monday to Sunday.
        if (type === 2) expect([days, new Date(`${first}T00:00:00Z`).getUTCDay()]).toEqual([7, 1])
        // Starting on the 1st and lasting 28 to 31 days.
        if (type === 3) expect([first.slice(8), days >= 28 && days <= 31]).toEqual(['01', true])
        for (const field of fields) expect(item[field], `${path} ${field}`).toBeTypeOf('number')
      }
    }
  })

  it('the practice day lists, day reports and seven-day reports', async () => {
    const withPhotos = await data<string[]>('/breathe/v1/aiReportTimeList', { hasHeadUrl: true })
    const aiDays = await data<string[]>('/breathe/v1/aiReportTimeList', { hasHeadUrl: false })
    const logDays = await data<string[]>('/breathe/v1/logReportTimeList')
    for (const days of [withPhotos, aiDays, logDays]) expectOldestFirst(days)
    expect(withPhotos.every((d) => aiDays.includes(d))).toBe(true)
    // Together with the line above this makes the photo days a true subset: some reports must have
    // no photo, or the flag would make no visible difference.
    expect(withPhotos.length).toBeLessThan(aiDays.length)

    // The list has been checked to run oldest first, so its last day is the newest.
    const latest = aiDays[aiDays.length - 1]
    const day = await data<Json>('/breathe/v1/aiReport', { time: latest })
    expect(day.time).toBe(latest)
    expectPracticeLists(day, AI_LISTS)
    expect((day.heartRateList as Json[]).length).toBeGreaterThan(1)
    // The photo's value is a path without a leading slash, not a full address.
    expect((day.headUrlList as Json[])[0]?.value).toMatch(/^[^/].*\.jpg$/)

    // Two empty dates are accepted here, whereas a start date with an empty end is refused in the
    // tests further down.
    const week = await data<Json>('/breathe/v1/aiReportList', { endTime: '', startTime: '' })
    expectPracticeLists(week, AI_LISTS)
    // Seven-day points carry a full stamp so the charts can write them as "MM-DD".
    expect((week.scoreList as Json[]).every((p) => isDay(String(p.createTime).slice(0, 10)))).toBe(
      true,
    )

    const log = await data<Json>('/breathe/v1/logReport', { time: logDays[logDays.length - 1] })
    expectPracticeLists(log, LOG_LISTS)
    // At least one count must arrive as text, so that readers of this list keep meeting both kinds
    // of value that isPoint accepts.
    expect((log.timesList as Json[]).some((p) => typeof p.value === 'string')).toBe(true)
    expectPracticeLists(
      await data<Json>('/breathe/v1/logReportList', { endTime: '', startTime: '' }),
      LOG_LISTS,
    )

    // A day without a report is no error: the call succeeds and the list is empty.
    const none = await data<Json>('/breathe/v1/aiReport', { time: '2022-07-28' })
    expect(none.scoreList).toEqual([])
  })

  it('articles, and the saving endpoints', async () => {
    const { articleList } = await data<{ articleList: Json[] }>('/index/v1/tagAndArticle')
    expect(articleList.length).toBeGreaterThanOrEqual(3)
    for (const article of articleList) {
      // Compares the complete set of keys, so an added field fails as surely as a missing one.
      expect(Object.keys(article).sort()).toEqual(['bio', 'clickUrl', 'id', 'image', 'title'])
      expect(article.clickUrl).toMatch(/^https:\/\//)
    }

    await data('/index/v1/userGuideResult', {
      sleepScore: 12,
      insomniaType: 2,
      answerList: [{ index: 1, answer: '23:00' }],
    })
    await data('/index/v1/userOnBoarding', { answerList: [{ answer: 'a;b', index: 3 }] })
    // Empty texts are valid values here; leaving the key out is what the service refuses. The next
    // call adds createTime, which is optional but must be a proper date and time when given.
    await data('/breathe/v1/emotionSave', { emotion: '平静', emotionEffect: '', emotionFeel: '' })
    await data('/breathe/v1/emotionSave', {
      emotion: '开心',
      emotionEffect: '放松',
      emotionFeel: '运动',
      createTime: '2024-06-01 21:05:09',
    })
  })
})

describe('bodies the service refuses', () => {
  it.each([
    ['/report/v2/getDaysReport', {}, ['startTime', 'endTime']],
    ['/report/v2/getDaysReport', { startTime: '2022-06-01', endTime: null }, ['endTime']],
    ['/health/v1/sleepDaysReport', undefined, ['type']],
    ['/health/v1/physicalDaysReport', {}, ['type']],
    ['/index/v1/userGuideResult', { sleepScore: 3, answerList: [] }, ['insomniaType']],
    ['/index/v1/userOnBoarding', {}, ['answerList']],
    ['/breathe/v1/emotionSave', { emotion: '平静', emotionFeel: '' }, ['emotionEffect']],
    ['/breathe/v1/aiReportTimeList', {}, ['hasHeadUrl']],
    ['/breathe/v1/aiReport', {}, ['time']],
    ['/breathe/v1/aiReportList', { startTime: '' }, ['endTime']],
    ['/breathe/v1/logReport', {}, ['time']],
    ['/breathe/v1/logReportList', {}, ['endTime', 'startTime']],
  ])('%s with %j names the missing keys', async (path, body, keys) => {
    const { status, reply } = await post(path, body)
    // The refusal shows both in the HTTP status and in the reply's code. The cases treat a null
    // value like an absent key, and a request without a body like an empty object.
    expect([status, reply.code]).toEqual([400, 400])
    for (const key of keys) expect(reply.message).toContain(key)
  })

  it.each([
    ['/report/v2/getDaysReport', { startTime: '2022-06-31', endTime: '2022-07-03' }],
    ['/report/v2/getDaysReport', { startTime: '2022-07-03', endTime: '2022-06-27' }],
    ['/health/v1/sleepDaysReport', { type: 4 }],
    ['/breathe/v1/aiReportTimeList', { hasHeadUrl: 'yes' }],
    ['/breathe/v1/logReport', { time: '29.07.2022' }],
    ['/breathe/v1/aiReportList', { startTime: '2022-07-01', endTime: '' }],
    [
      '/breathe/v1/emotionSave',
      { emotion: 'x', emotionEffect: '', emotionFeel: '', createTime: '1' },
    ],
    ['/index/v1/userOnBoarding', { answerList: 'a;b' }],
    ['/index/v1/userGuideResult', { sleepScore: 9, insomniaType: 4, answerList: [] }],
    ['/index/v1/userGuideResult', { sleepScore: 9, insomniaType: 1, answerList: [{ index: 1 }] }],
    [
      '/index/v1/userGuideResult',
      { birthday: '1990-02-30', sleepScore: 9, insomniaType: 1, answerList: [] },
    ],
    ['/index/v1/userGuideResult', { sex: 1, sleepScore: 9, insomniaType: 1, answerList: [] }],
    ['/report/v2/getDaysReport', '{"startTime": '],
    ['/report/v2/getDaysReport', '["2022-06-01"]'],
  ])('%s with %j is a 400 reply with a message', async (path, body) => {
    // The rows cover values that are present but wrong: a day not in the calendar, a range that
    // runs backwards, a type outside 1 to 3, text where a list or a boolean belongs, and bodies
    // that are broken JSON or not an object.
    const { reply } = await post(path, body)
    expect(reply.code).toBe(400)
    expect(reply.message).toBeTruthy()
  })

  it('answers JSON errors for an unknown path and a method other than POST', async () => {
    const missing = await post('/report/v9/nothing', {})
    expect([missing.status, missing.reply.code]).toEqual([404, 404])
    expect(missing.reply.message).toContain('/report/v9/nothing')

    const get = await fetch(`${api()}/report/v2/getDaysReport`)
    expect(get.status).toBe(405)
    expect(await get.json()).toMatchObject({ code: 405 })
  })

  it('compresses a long reply for a client that accepts gzip, and only then', async () => {
    const body = JSON.stringify({ startTime: '2022-07-01', endTime: '2022-07-31' })
    // Uses Node's own request because fetch would unpack the reply by itself, and the test has to
    // see the bytes as they were sent.
    const raw = (encoding: string) =>
      new Promise<{ encoding?: string; body: Buffer }>((done, fail) => {
        const req = request(
          `${api()}/report/v2/getDaysReport`,
          {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'accept-encoding': encoding },
          },
          (res) => {
            const chunks: Buffer[] = []
            res.on('data', (chunk: Buffer) => chunks.push(chunk))
            res.on('end', () =>
              done({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
            )
          },
        )
        req.on('error', fail)
        req.end(body)
      })
    const [zipped, plain] = await Promise.all([raw('gzip, deflate'), raw('identity')])
    expect([zipped.encoding, plain.encoding]).toEqual(['gzip', undefined])
    // The compressed month must be less than a third of the plain one, and the next check shows
    // that both hold the same data.
    expect(zipped.body.length).toBeLessThan(plain.body.length / 3)
    expect(JSON.parse(gunzipSync(zipped.body).toString('utf8'))).toEqual(
      JSON.parse(plain.body.toString('utf8')),
    )
  })

  it('lets a page from another origin post with the token header', async () => {
    // Browsers send this OPTIONS request first when a page on another origin wants to add a header
    // such as token, and post only if the answer allows it.
    const preflight = await fetch(`${api()}/report/v2/getDaysReport`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,token',
      },
    })
    expect(preflight.status).toBe(204)
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173')
    expect(preflight.headers.get('access-control-allow-headers')).toContain('token')
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST')

    // The preflight alone is not enough: the browser also needs the allow-origin header on the
    // actual reply before the page may read it.
    const reply = await fetch(`${api()}/index/v1/tagAndArticle`, {
      method: 'POST',
      headers: { origin: 'http://127.0.0.1:5173' },
    })
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173')
  })
})

describe('getDaysReport nights', () => {
  const nights = (startTime: string, endTime: string) =>
    data<Json[]>('/report/v2/getDaysReport', { startTime, endTime })

  it('the week 2022-06-27..07-03 holds five nights, one per report day, with the sample night', async () => {
    const week = await nights('2022-06-27', '2022-07-03')
    // Seven days but five nights: 2022-06-28 and 2022-07-02 have none and are left out, not sent
    // as empty records.
    expect(week.map(reportDay)).toEqual([
      '2022-06-27',
      '2022-06-29',
      '2022-06-30',
      '2022-07-01',
      '2022-07-03',
    ])
    // Index 2 is the night of 2022-06-30. Its stages add up to its time in bed: 90 + 240 + 150 =
    // 480 minutes, from 22:00 to 06:00.
    expect(week[2]).toMatchObject({
      id: 123456,
      startTimeWithDate: '2022-06-29 22:00',
      endTimeWithDate: '2022-06-30 06:00',
      score: 62,
      sleepTime: 270,
      deepSleepTime: 150,
      shallowSleepTime: 240,
      awakeTime: 90,
      toSleepUseTime: 60,
      snoreRate: 30,
      totalSnoreTimes: 188,
      apneaRate: 20,
      avgNoise: 33,
      maxNoise: 41,
      avgBreatheRate: 14,
      regularPercent: 68,
    })
  })

  it('June 2022 holds only June nights, in date order, with five gaps', async () => {
    const june = (await nights('2022-06-01', '2022-06-30')).map(reportDay)
    expect(june).toHaveLength(25)
    expect(june.every((d) => d.startsWith('2022-06-'))).toBe(true)
    expectOldestFirst(june)
    const all = Array.from({ length: 30 }, (_, i) => `2022-06-${String(i + 1).padStart(2, '0')}`)
    // Pins down which five days are missing, and 30 - 5 gives the 25 nights above. Moving a gap
    // changes what every test over these days sees.
    expect(all.filter((d) => !june.includes(d))).toEqual([
      '2022-06-07',
      '2022-06-14',
      '2022-06-15',
      '2022-06-23',
      '2022-06-28',
    ])
  })

  it('a range beyond the fixtures, or a single day without a night, is an empty list', async () => {
    expect(await nights('2022-05-01', '2022-05-31')).toEqual([])
    expect(await nights('2022-06-28', '2022-06-28')).toEqual([])
    // A range that starts before the first night is not refused; it begins with the first night
    // there is.
    expect((await nights('2022-05-30', '2022-06-05')).map(reportDay)[0]).toBe('2022-06-01')
  })

  it('every served night keeps the record invariants and nights differ', async () => {
    const all = await nights('2022-06-01', '2022-07-31')
    // June and July have 61 days, ten of them without a night.
    expect(all).toHaveLength(51)
    for (const night of all) {
      const day = reportDay(night)
      // The same length is reached in three ways that must agree: end minus start, the sum of the
      // three stages, and the sum of the segments. A night edited in one place only fails here.
      const span = minutesOf(night.endTimeWithDate) - minutesOf(night.startTimeWithDate)
      const segments = night.sleepList as { time: string; minutes: number }[]
      const stages =
        Number(night.awakeTime) + Number(night.shallowSleepTime) + Number(night.deepSleepTime)
      expect(
        segments.reduce((a, s) => a + s.minutes, 0),
        day,
      ).toBe(stages)
      expect(stages, day).toBe(span)
      // The segments carry seconds and the night's start does not, hence the added ":00".
      expect(segments[0]?.time, day).toBe(`${night.startTimeWithDate}:00`)

      const intervals = night.timesList as Json[]
      expect(intervals[0]?.time, day).toBe(`${night.startTimeWithDate}:00`)
      // An interval without a snore count adds 0, and the total must still match the night's own
      // figure.
      const snores = intervals.reduce((a, i) => a + Number(i.snoreTimes ?? 0), 0)
      expect(snores, day).toBe(night.totalSnoreTimes)
      for (const key of ['score', 'snoreRate', 'apneaRate', 'avgNoise', 'regularPercent'])
        expect(night[key], `${day} ${key}`).toBeTypeOf('number')
      expect(String(night.toSleepTime)).toMatch(/^\d{2}:\d{2}$/)
      expect(String(night.toAwakeTime)).toMatch(/^\d{2}:\d{2}$/)
    }
    // Some intervals carry turnOverTimes as text. The check keeps that variety in the data, with
    // 2022-06-27 as a night that must have it.
    const textCounters = all.filter((n) =>
      (n.timesList as Json[]).some((i) => typeof i.turnOverTimes === 'string'),
    )
    expect(textCounters.map(reportDay)).toContain('2022-06-27')
    // Guards against nights that are mere copies of one another: 51 nights need at least 16
    // different scores and as many sleep times.
    expect(new Set(all.map((n) => n.score)).size).toBeGreaterThan(15)
    expect(new Set(all.map((n) => n.sleepTime)).size).toBeGreaterThan(15)
  })
})

/** Starts a script on its own with extra settings; resolves with its address and the child. */
async function startAlone(name: string, env: Record<string, string | undefined> = {}) {
  // Port 0 lets the system pick a free one, so children cannot collide. The given settings come
  // last and win over inherited ones; one that is undefined is left out of the child's
  // environment. Output is piped for reading, while errors go straight to the test's own output.
  const child = spawn(process.execPath, [script(name)], {
    env: { ...process.env, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  try {
    const address = await new Promise<string>((resolve, reject) => {
      let out = ''
      child.stdout.on('data', (chunk: Buffer) => {
        // Output may arrive in pieces, so the address is looked for in all the text so far.
        out += chunk.toString()
        const match = /http:\/\/127\.0\.0\.1:\d+/.exec(out)
        if (match) resolve(match[0])
      })
      // A script that dies before printing its address fails at once, with its output in the
      // message. After the address has been found, this reject has no effect.
      child.on('exit', (code) => reject(new Error(`exited with ${code}: ${out}`)))
    })
    return { child, address }
  } catch (error) {
    // On failure the caller never receives the child, so it has to be stopped here. On success the
    // caller owns it and must kill it.
    child.kill()
    throw error
  }
}

/**
 * The service answers at the root of its address when it runs alone, so there is no /sleep-api
 * prefix here.
 */
async function nightsAt(address: string, startTime: string, endTime: string) {
  const response = await fetch(`${address}/report/v2/getDaysReport`, {
    method: 'POST',
    body: JSON.stringify({ startTime, endTime }),
  })
  return ((await response.json()) as Reply).data as Json[]
}

describe('run on its own', () => {
  // `npm start` runs the module's server, which mounts the service; both also run alone.
  it.each([
    ['sleep-service.mjs', '/breathe/v1/logReportTimeList'],
    ['serve.mjs', '/sleep-api/breathe/v1/logReportTimeList'],
  ])('%s listens on PORT and prints its address', async (name, path) => {
    const { child, address } = await startAlone(name)
    try {
      const response = await fetch(`${address}${path}`, { method: 'POST' })
      expect(await response.json()).toMatchObject({ code: 0, message: 'ok' })
    } finally {
      child.kill()
    }
  })
})

describe('the service clock', () => {
  // Shifts the clock by eight hours and takes the UTC day: at 17:00 UTC on 2022-07-31 Beijing is
  // already on 2022-08-01.
  const beijingToday = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10)

  it('SLEEP_SERVICE_TODAY moves every night, the sample night with it', async () => {
    const { child, address } = await startAlone('sleep-service.mjs', {
      SLEEP_SERVICE_TODAY: '2023-03-15',
    })
    try {
      // A range wide enough to take in all the nights, wherever the clock has moved them.
      const all = await nightsAt(address, '2000-01-01', '2099-12-31')
      const days = all.map(reportDay)
      // The same 61 days with the same ten gaps, ending on the service's today.
      expect([all.length, days[0], days.at(-1)]).toEqual([51, '2023-01-14', '2023-03-15'])
      expect(days).not.toContain('2023-03-11')
      // The sample night keeps its distance from the end: 2022-06-30 is 31 days before 2022-07-31,
      // and 2023-02-12 is 31 days before 2023-03-15.
      const anchor = all.find((night) => reportDay(night) === '2023-02-12')
      expect(anchor).toMatchObject({
        id: 123456,
        startTimeWithDate: '2023-02-11 22:00',
        score: 62,
        sleepTime: 270,
        regularPercent: 68,
      })
      const segments = anchor?.sleepList as { time: string }[]
      expect(segments[0]?.time).toBe('2023-02-11 22:00:00')
      // Instants move as far as the texts do: 22:00 Beijing time on the first evening.
      expect(new Date((anchor?.noiseXList as number[])[0]!).toISOString()).toBe(
        '2023-02-11T14:00:00.000Z',
      )
    } finally {
      child.kill()
    }
  })

  it('without the setting, or with one that names no day, the nights end today in Beijing', async () => {
    // The second setting has the right shape but names a day that does not exist, so it must be
    // ignored like a missing one.
    for (const setting of [undefined, '2022-02-30']) {
      // Midnight in Beijing may pass while the child starts and answers, so the day is read before
      // and after, and either one is accepted.
      const before = beijingToday()
      const { child, address } = await startAlone('sleep-service.mjs', {
        SLEEP_SERVICE_TODAY: setting,
      })
      try {
        const last = (await nightsAt(address, '2000-01-01', '2099-12-31')).map(reportDay).at(-1)
        expect([before, beijingToday()]).toContain(last)
      } finally {
        child.kill()
      }
    }
  })

  it('stands on 2022-07-31 in the browser tests', async () => {
    // The range runs on to 2022-08-10, so it is the service's clock and not the request that ends
    // the list on 2022-07-31. The fixed dates and counts above rest on this.
    const week = await data<Json[]>('/report/v2/getDaysReport', {
      startTime: '2022-07-25',
      endTime: '2022-08-10',
    })
    const last = week.map(reportDay).at(-1)
    expect(last).toBe('2022-07-31')
  })
})
