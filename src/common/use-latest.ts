/**
 * Loads may overlap (a resize or a host reload during a load): only the reply of the latest
 * load started is applied; an older reply that arrives later is dropped.
 */
export function createLatest() {
  let generation = 0
  return {
    run<T>(load: () => Promise<T>, apply: (value: T) => void, onError?: (error: unknown) => void) {
      const mine = ++generation
      let pending: Promise<T>
      try {
        pending = load()
      } catch (error) {
        pending = Promise.reject(error)
      }
      return pending.then(
        (value) => {
          if (mine === generation) apply(value)
        },
        (error) => {
          if (mine === generation) onError?.(error)
        },
      )
    },
    /** Drops whatever is still in flight (the page is leaving). */
    cancel() {
      generation++
    },
  }
}
