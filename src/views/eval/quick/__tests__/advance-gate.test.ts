import { describe, expect, it, vi } from 'vitest'
import { advanceGate } from '../advance-gate'

describe('advanceGate', () => {
  it('lets one confirmation through until the slide it started has ended', () => {
    const gate = advanceGate()
    const confirm = vi.fn()
    expect(gate.enter('button', confirm)).toBe(true)
    expect(gate.enter('button', confirm)).toBe(false)
    gate.slideEnded()
    // The button's confirmation during the slide was dropped, not kept for later.
    expect(confirm).not.toHaveBeenCalled()
    expect(gate.enter('button', confirm)).toBe(true)
  })

  it("holds the timer's confirmation during the slide and runs it once the slide has ended", () => {
    const gate = advanceGate()
    const confirm = vi.fn()
    gate.enter('button', vi.fn())
    expect(gate.enter('timer', confirm)).toBe(false)
    expect(confirm).not.toHaveBeenCalled()
    gate.slideEnded()
    expect(confirm).toHaveBeenCalledTimes(1)
    gate.slideEnded()
    expect(confirm).toHaveBeenCalledTimes(1)
  })

  it('runs the held confirmation on an open gate, so it closes it again', () => {
    const gate = advanceGate()
    gate.enter('button', vi.fn())
    const later = vi.fn()
    gate.enter('timer', () => later(gate.enter('timer', vi.fn())))
    gate.slideEnded()
    expect(later).toHaveBeenCalledWith(true)
    expect(gate.enter('button', vi.fn())).toBe(false)
  })

  it('forgets a held confirmation once a new tap restarts the timer', () => {
    const gate = advanceGate()
    const confirm = vi.fn()
    gate.enter('button', vi.fn())
    gate.enter('timer', confirm)
    gate.release()
    gate.slideEnded()
    expect(confirm).not.toHaveBeenCalled()
  })

  it('opens again at once after a confirmation that moved nothing', () => {
    const gate = advanceGate()
    gate.enter('button', vi.fn())
    gate.reopen()
    expect(gate.enter('button', vi.fn())).toBe(true)
  })
})
