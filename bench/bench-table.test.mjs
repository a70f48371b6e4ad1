// The table's maths (run with `node --test bench/`): medians, spreads and the own cost per round.
import assert from 'node:assert/strict'
import { test } from 'node:test'
import { median, ownCost, perRound, ratioOf, spread } from '../scripts/bench-table.mjs'

test('median and spread take the numbers only, in any order', () => {
  for (const [values, mid, range] of [
    [[3, 1, 2], 2, { low: 1, high: 3 }],
    [[4, 1, 3, 2], 2.5, { low: 1, high: 4 }],
    [[5, null, undefined, NaN, 'x'], 5, { low: 5, high: 5 }],
    [[], null, null],
    [[null], null, null],
  ]) {
    assert.equal(median(values), mid, `median of ${values}`)
    assert.deepEqual(spread(values), range, `spread of ${values}`)
  }
})

test('own cost is (first chart − tight) ÷ floor of the same round', () => {
  assert.equal(ownCost(1500, 1000, 1000), 0.5)
  // A route quicker than its tight page costs less than nothing.
  assert.equal(ownCost(900, 1000, 500), -0.2)
  for (const bad of [
    [null, 1000, 1000],
    [1500, undefined, 1000],
    [1500, 1000, 0],
    [1500, 1000, NaN],
  ]) {
    assert.equal(ownCost(...bad), null, `${bad}`)
  }
})

test('per round pairs the lists by index and stops at the shortest', () => {
  const card = [1500, 1600, 1700]
  const tight = [1000, 1000, 1000]
  const floor = [1000, 2000]
  assert.deepEqual(perRound(ownCost, card, tight, floor), [0.5, 0.3])
  assert.deepEqual(perRound(ratioOf, [3, 4], [2, 0]), [1.5, null])
  // The median of the rounds' costs, not the cost of the medians.
  assert.equal(
    median(perRound(ownCost, [2000, 1000, 3000], [1000, 900, 1000], [1000, 1000, 4000])),
    0.5,
  )
})
