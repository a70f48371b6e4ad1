import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { getInstanceByDom } from 'echarts/core'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { buildStageCurve } from '../stage-curve/build-stage-curve'
import { night } from '../stage-curve/__tests__/night'
import type { StageCurve } from '../stage-curve/stage-curve'
import { minuteAt, useMinuteTouch } from '../stage-card/minute-touch'
import { sleepCycleTouchOption } from '../sleep-cycle-option'
import { soundsTouchOption } from '../recorded-sounds/sounds-option'

describe('minuteAt', () => {
  // Minute 0 centred at 10.
  it.each([
    // Bands of 2 px meet half-way between the centres.
    [2, 9.01, 0],
    [2, 10.99, 0],
    [2, 11.01, 1],
    [2, 8.9, -1],
    // Bands of 0.6 px: each minute answers over 1 px, the later one where two overlap.
    [0.6, 9.5, 0],
    [0.6, 9.49, -1],
    [0.6, 10.05, 0],
    [0.6, 10.15, 1],
    [0.6, 10.75, 2],
    // The last answering minute, 9, answers up to 0.5 px past its centre at 15.4.
    [0.6, 15.85, 9],
    [0.6, 15.95, -1],
  ])('step %s: x %s names minute %s', (step, x, minute) => {
    expect(minuteAt(x, { first: 10, step, count: 10 })).toBe(minute)
  })

  it('names nothing on an empty or unlaid axis', () => {
    expect(minuteAt(10, { first: 10, step: 1, count: 0 })).toBe(-1)
    expect(minuteAt(10, { first: 10, step: Number.NaN, count: 5 })).toBe(-1)
  })
})

const WIDTH = 340
const HEIGHT = 170

/** Mounts a touch layer, draws it and returns a pointer that collects the minutes it names. */
async function touchLayer(option: EChartsCoreOption, count: number) {
  const named: number[] = []
  let draw!: (option: EChartsCoreOption, count: number) => void
  const Layer = defineComponent(() => {
    const el = ref<HTMLElement | null>(null)
    const touch = useMinuteTouch(el, (minute) => named.push(minute))
    draw = touch.draw
    return () => h('div', { ref: el, style: `width: ${WIDTH}px; height: ${HEIGHT}px` })
  })
  const wrapper = mount(Layer, { attachTo: document.body })
  await nextTick()
  draw(option, count)
  const chart = getInstanceByDom(wrapper.element as HTMLElement)!
  const zr = chart.getZr()
  const centre = (m: number) => chart.convertToPixel({ xAxisIndex: 0 }, m)
  const [top, bottom] = [1, 0].map(
    (share) =>
      chart.convertToPixel({ gridIndex: 0 }, [
        0,
        share * (option.yAxis as { max: number }).max,
      ])[1]!,
  ) as [number, number]
  return {
    named,
    top,
    bottom,
    /** The x of a point `share` of the way across minute m's band. */
    across: (m: number, share: number) => centre(m) + (share - 0.5) * (centre(1) - centre(0)),
    move: (x: number, y: number) => zr.handler.dispatch('mousemove', { zrX: x, zrY: y }),
    leave: () => zr.handler.dispatch('mouseout', { zrX: -1, zrY: -1 }),
    redraw: () => draw(option, count),
    unmount: () => wrapper.unmount(),
  }
}

const curveOf = (report: unknown, card: 'cycle' | 'sounds') =>
  buildStageCurve(report as never, card === 'cycle' ? 'classic' : 'phone-use', card) as StageCurve

describe('the minute touch layer', () => {
  it.each([
    ['sleep cycle', curveOf(builtInReportCopy(), 'cycle'), sleepCycleTouchOption],
    ['recorded sounds', curveOf(builtInReportCopy(), 'sounds'), soundsTouchOption],
  ])(
    '%s: names each minute touched once, top to bottom of the plot',
    async (_, curve, optionOf) => {
      const count = curve.minutePoints.length
      const layer = await touchLayer(optionOf(curve), count)
      const expected: number[] = []
      for (const m of [0, 1, 80, 81, 240, count - 1]) {
        for (const [share, y] of [
          [0.3, layer.top + 1],
          [0.5, layer.bottom - 1],
          [0.7, (layer.top + layer.bottom) / 2],
        ] as const) {
          layer.move(layer.across(m, share), y)
        }
        expected.push(m)
      }
      expect(layer.named).toEqual(expected)
      layer.unmount()
    },
  )

  it('names nothing below the plot, and the same minute again once back on it', async () => {
    const curve = curveOf(builtInReportCopy(), 'cycle')
    const layer = await touchLayer(sleepCycleTouchOption(curve), curve.minutePoints.length)
    const x = layer.across(100, 0.5)
    layer.move(x, layer.bottom + 5)
    expect(layer.named).toEqual([])
    layer.move(x, layer.bottom - 5)
    layer.move(x, layer.bottom + 5)
    layer.move(x, layer.top + 5)
    layer.leave()
    layer.move(x, layer.top + 6)
    // A redrawn layer is touched afresh.
    layer.redraw()
    layer.move(x, layer.top + 7)
    expect(layer.named).toEqual([100, 100, 100, 100])
    layer.unmount()
  })

  it('answers only over minutes the curve has', async () => {
    // Stages for 120 of the 480 minutes of the night.
    const curve = curveOf(night('2:60 1:60', { length: 480 }), 'cycle')
    const count = curve.minutePoints.length
    expect(curve.minuteAxis.length).toBeGreaterThan(count + 5)
    const layer = await touchLayer(sleepCycleTouchOption(curve), count)
    for (const m of [count - 1, count + 5]) layer.move(layer.across(m, 0.5), layer.top + 5)
    expect(layer.named).toEqual([count - 1])
    layer.unmount()
  })
})
