/*
 * Simulated host app for browser tests and for trying pages by hand.
 * Load this file before the page's scripts, then call
 *   window.__installSimHost({ fixtures: { getSleepUserReport: '{"id":1}', getUserInfo: '' } })
 * A fixture is: a string (the answer), null (answered with nothing), { noAnswer: true } (never
 * answered), { answer, delay } (answered after delay ms), { hold: true } (answered when the test
 * calls window.__simHost.release(method, answer)), or a list of those (one per call, the last
 * repeating). A method without a fixture is answered with config.otherwise (a fixture too),
 * else with the empty string.
 * Every call is recorded in window.__simHost.calls with its method and parsed parameters, and
 * marked `answered` once its answer has been delivered.
 */
window.__installSimHost = function installSimHost(config) {
  const fixtures = Object.assign({}, (config && config.fixtures) || {})
  const defaultDelay = (config && config.delay) || 5
  const otherwise = config && 'otherwise' in config ? config.otherwise : ''
  const calls = []
  const callCounts = {}
  // Calls whose fixture holds them, oldest first, until the test releases them.
  const held = []

  function answerCall(call, callbackId, answer) {
    window.dormevaBridge.reply(callbackId, answer === null ? undefined : answer)
    call.answered = true
  }

  function pick(method) {
    const fixture = fixtures[method]
    if (!Array.isArray(fixture)) return fixture
    const index = callCounts[method] || 0
    callCounts[method] = index + 1
    return fixture[Math.min(index, fixture.length - 1)]
  }

  window.dormevaNative = {
    call(method, params, callbackId) {
      let parsed = params
      try {
        parsed = JSON.parse(params)
      } catch {
        // keep the raw text so a test can see it
      }
      const call = { method, params: parsed, at: Date.now(), answered: false }
      calls.push(call)
      const fixture = method in fixtures ? pick(method) : otherwise
      if (fixture && typeof fixture === 'object' && fixture.noAnswer) return
      if (fixture && typeof fixture === 'object' && fixture.hold) {
        held.push({ call, callbackId })
        return
      }
      let answer = fixture
      let delay = defaultDelay
      if (fixture && typeof fixture === 'object') {
        answer = fixture.answer
        if (typeof fixture.delay === 'number') delay = fixture.delay
      }
      setTimeout(() => answerCall(call, callbackId, answer), delay)
    },
  }

  window.__simHost = {
    calls,
    setFixture(method, fixture) {
      fixtures[method] = fixture
      callCounts[method] = 0
    },
    /** Answers the oldest held call of `method`; false when none is held. */
    release(method, answer) {
      const index = held.findIndex((entry) => entry.call.method === method)
      if (index < 0) return false
      const [{ call, callbackId }] = held.splice(index, 1)
      answerCall(call, callbackId, answer)
      return true
    },
    invoke(name, argument) {
      return window.dormevaBridge.invoke(name, argument)
    },
  }
}
