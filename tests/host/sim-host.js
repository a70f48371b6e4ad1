/*
 * Simulated host app for browser tests and for trying pages by hand.
 * Load this file before the page's scripts, then call
 *   window.__installSimHost({ fixtures: { getSleepUserReport: '{"id":1}', getUserInfo: '' } })
 * A fixture is: a string (the answer), null (answered with nothing), { noAnswer: true } (never
 * answered), { answer, delay } (answered after delay ms), or a list of those (one per call, the
 * last repeating). A method without a fixture is answered with the empty string.
 * Every call is recorded in window.__simHost.calls with its method and parsed parameters.
 */
window.__installSimHost = function installSimHost(config) {
  const fixtures = Object.assign({}, (config && config.fixtures) || {})
  const defaultDelay = (config && config.delay) || 5
  const calls = []
  const callCounts = {}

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
      calls.push({ method, params: parsed, at: Date.now() })
      const fixture = method in fixtures ? pick(method) : ''
      if (fixture && typeof fixture === 'object' && fixture.noAnswer) return
      let answer = fixture
      let delay = defaultDelay
      if (fixture && typeof fixture === 'object') {
        answer = fixture.answer
        if (typeof fixture.delay === 'number') delay = fixture.delay
      }
      setTimeout(() => {
        window.dormevaBridge.reply(callbackId, answer === null ? undefined : answer)
      }, delay)
    },
  }

  window.__simHost = {
    calls,
    setFixture(method, fixture) {
      fixtures[method] = fixture
      callCounts[method] = 0
    },
    invoke(name, argument) {
      return window.dormevaBridge.invoke(name, argument)
    },
  }
}
