// The tight reference's record: what a route's first chart was handed (its setOption and
// dispatchAction calls up to its first finished draw, the box it drew in, and what each function
// in the option returned), taken in the built app's own run, and replayed by the tight page.
// `recordFirstChart` and `argKey` run in the page (`recordFirstChart` as an init script, so it
// must stay self-contained); `partsOf` and `replaySteps` run in Node and in the tight page.

/** A short key of a function call's arguments: their plain fields, two levels deep. */
export function argKey(args) {
  const flat = (value, depth) => {
    if (typeof value === 'function') return 'ƒ'
    if (value === null || typeof value !== 'object') return value
    if (depth > 1) return '…'
    if (Array.isArray(value)) return value.slice(0, 20).map((item) => flat(item, depth + 1))
    const out = {}
    for (const key of Object.keys(value).sort()) {
      if (typeof value[key] !== 'function') out[key] = flat(value[key], depth + 1)
    }
    return out
  }
  try {
    return JSON.stringify(Array.from(args, (arg) => flat(arg, 0)))
  } catch {
    return ''
  }
}

/**
 * Init script: hooks every chart instance as the kit creates it (through the assignment of
 * Vue's skip marker in the instance's constructor, the one place an outside script sees it) and
 * keeps its calls until the `first-chart` mark is set. The instance whose finished draw set it
 * is `window.benchFirstChart.chosen`.
 */
export function recordFirstChart(keyOf) {
  const state = { chosen: null, charts: 0 }
  window.benchFirstChart = state
  let nextFunction = 0

  /** The option as handed on (functions wrapped to record their results) and as JSON. */
  function split(value, calls, seen) {
    if (typeof value === 'function') {
      const id = nextFunction++
      calls[id] = []
      const original = value
      const wrapped = function (...args) {
        const result = original.apply(this, args)
        if (!state.chosen) {
          try {
            calls[id].push([keyOf(args), JSON.parse(JSON.stringify({ v: result }))])
          } catch {
            calls[id].push([keyOf(args), {}])
          }
        }
        return result
      }
      return [wrapped, { benchFunction: id }]
    }
    if (value === null || typeof value !== 'object') return [value, value]
    if (seen.has(value)) return seen.get(value)
    const plain = Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype
    if (!plain) {
      const pair = [value, JSON.parse(JSON.stringify(value) ?? 'null')]
      seen.set(value, pair)
      return pair
    }
    const live = Array.isArray(value) ? [] : {}
    const json = Array.isArray(value) ? [] : {}
    const pair = [live, json]
    seen.set(value, pair)
    for (const key of Object.keys(value)) {
      const [l, j] = split(value[key], calls, seen)
      live[key] = l
      json[key] = j
    }
    return pair
  }

  function hook(chart) {
    state.charts += 1
    const entry = { steps: [], calls: {}, width: 0, height: 0, renderer: '' }
    const proto = Object.getPrototypeOf(chart)
    let listening = false
    const onFinished = () => {
      if (state.chosen || performance.getEntriesByName('first-chart').length === 0) return
      entry.width = chart.getWidth()
      entry.height = chart.getHeight()
      entry.renderer = chart.getZr().painter.getType()
      state.chosen = entry
    }
    chart.setOption = function (option, ...rest) {
      if (state.chosen) return proto.setOption.call(this, option, ...rest)
      // After the app's own listener, which sets the mark, so this one sees it in the same event.
      if (!listening) {
        listening = true
        proto.on.call(this, 'finished', onFinished)
      }
      const [live, json] = split(option, entry.calls, new Map())
      entry.steps.push({ call: 'setOption', option: json, rest: JSON.parse(JSON.stringify(rest)) })
      return proto.setOption.call(this, live, ...rest)
    }
    chart.dispatchAction = function (payload, ...rest) {
      if (!state.chosen) {
        entry.steps.push({ call: 'dispatchAction', option: JSON.parse(JSON.stringify(payload)) })
      }
      return proto.dispatchAction.call(this, payload, ...rest)
    }
  }

  Object.defineProperty(Object.prototype, '__v_skip', {
    configurable: true,
    enumerable: false,
    get: () => undefined,
    set(value) {
      Object.defineProperty(this, '__v_skip', {
        value,
        writable: true,
        configurable: true,
        enumerable: true,
      })
      if (typeof this.setOption === 'function' && typeof this.getZr === 'function') hook(this)
    },
  })
}

/** Draws a record on a chart: its calls in order, each function answering as it did. */
export function replaySteps(chart, record, keyOf = argKey) {
  const revive = (value) => {
    if (value === null || typeof value !== 'object') return value
    if (Array.isArray(value)) return value.map(revive)
    if (typeof value.benchFunction === 'number' && Object.keys(value).length === 1) {
      return replayFunction(record.calls[value.benchFunction] ?? [], keyOf)
    }
    const out = {}
    for (const key of Object.keys(value)) out[key] = revive(value[key])
    return out
  }
  for (const step of record.steps) {
    if (step.call === 'setOption') chart.setOption(revive(step.option), ...(step.rest ?? []))
    else chart.dispatchAction(step.option)
  }
}

/** A function that gives back the recorded results: by arguments, else in call order. */
function replayFunction(calls, keyOf) {
  const byKey = new Map()
  for (const [key, result] of calls) {
    if (!byKey.has(key)) byKey.set(key, [])
    byKey.get(key).push(result.v)
  }
  let next = 0
  return (...args) => {
    const same = byKey.get(keyOf(args))
    next += 1
    if (same) return same.length > 1 ? same.shift() : same[0]
    const call = calls[Math.min(next - 1, calls.length - 1)]
    return call ? call[1].v : undefined
  }
}

const COMPONENTS = {
  title: 'TitleComponent',
  legend: 'LegendComponent',
  polar: 'PolarComponent',
  angleAxis: 'PolarComponent',
  radiusAxis: 'PolarComponent',
  radar: 'RadarComponent',
  dataZoom: 'DataZoomComponent',
  graphic: 'GraphicComponent',
  dataset: 'DatasetComponent',
  singleAxis: 'SingleAxisComponent',
  calendar: 'CalendarComponent',
  parallel: 'ParallelComponent',
  toolbox: 'ToolboxComponent',
  aria: 'AriaComponent',
}
const MARKERS = {
  markLine: 'MarkLineComponent',
  markArea: 'MarkAreaComponent',
  markPoint: 'MarkPointComponent',
}

const asList = (value) => (Array.isArray(value) ? value : value ? [value] : [])

/**
 * The kit's exports a record draws with, beyond the grid, tooltip and canvas every card has:
 * `{ charts: ['LineChart'], components: ['MarkAreaComponent'] }`.
 */
export function partsOf(record) {
  const charts = new Set()
  const components = new Set()
  for (const step of record.steps) {
    if (step.call !== 'setOption' || !step.option || typeof step.option !== 'object') continue
    const option = step.option
    for (const series of asList(option.series)) {
      if (typeof series?.type === 'string') {
        charts.add(`${series.type[0].toUpperCase()}${series.type.slice(1)}Chart`)
      }
      for (const [key, name] of Object.entries(MARKERS)) if (series?.[key]) components.add(name)
    }
    for (const [key, name] of Object.entries(COMPONENTS)) if (option[key]) components.add(name)
    for (const map of asList(option.visualMap)) {
      // The kit's own rule for a visual map without a type.
      const piecewise =
        map.type === 'piecewise' ||
        (map.type !== 'continuous' &&
          (map.pieces || map.categories || (map.splitNumber > 0 && !map.calculable)))
      components.add(piecewise ? 'VisualMapPiecewiseComponent' : 'VisualMapContinuousComponent')
    }
  }
  return { charts: [...charts].sort(), components: [...components].sort() }
}
