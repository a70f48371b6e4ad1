type Operation<A extends unknown[]> = (...args: A) => unknown

/**
 * A call throttle with an on/off switch. While on, the first call of a quiet period runs one
 * wait late with its own arguments and the calls made meanwhile are dropped.
 */
export class Throttle {
  timer: ReturnType<typeof setTimeout> | null = null
  stop = false
  death = false

  use<A extends unknown[]>(operation: Operation<A>, wait: number, immediate = false) {
    let ready = true
    let immediatePending = immediate
    return (...args: A): void => {
      if (this.death || this.stop) {
        operation(...args)
        return
      }
      if (immediatePending) {
        immediatePending = false
        operation(...args)
        return
      }
      if (!ready) return
      ready = false
      const timer = setTimeout(() => {
        if (this.timer === timer) this.timer = null
        ready = true
        // A wrapper's timer that `destroy` did not hold must not run after it either.
        if (!this.death) operation(...args)
      }, wait)
      this.timer = timer
    }
  }

  destroy() {
    this.death = true
    this.stop = true
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }

  open() {
    if (!this.death) this.stop = false
  }

  close() {
    this.stop = true
  }
}
