import { getCurrentInstance, onBeforeUnmount, onMounted } from 'vue'

export interface LoadOptions<A extends unknown[], T> {
  /** Asks the source: a bridge operation or a request to the sleep service. */
  load: (...args: A) => Promise<T>
  /** Takes the answer of the latest load. */
  apply: (value: T, ...args: A) => void
  /** Takes the failure of the latest load. */
  onError?: (error: unknown, ...args: A) => void
  /**
   * When the first load starts, with these arguments: as soon as the caller is set up, or on
   * mount. Without it the caller starts every load itself.
   */
  start?: { when: 'setup' | 'mount'; args: A }
}

/**
 * How every page, card and tab loads its data: the first load, reloads, and only the answer of
 * the latest load started is applied — an older one that arrives later is dropped, and so is
 * every answer once the caller has gone. Loads are not cancelled, only their answers.
 */
export function useLoad<A extends unknown[], T>(options: LoadOptions<A, T>) {
  let generation = 0

  function reload(...args: A): Promise<void> {
    const mine = ++generation
    let pending: Promise<T>
    try {
      pending = options.load(...args)
    } catch (error) {
      pending = Promise.reject(error)
    }
    return pending.then(
      (value) => {
        if (mine === generation) options.apply(value, ...args)
      },
      (error) => {
        if (mine === generation) options.onError?.(error, ...args)
      },
    )
  }

  /** Drops whatever is still in flight. */
  function cancel() {
    generation++
  }

  const { start } = options
  const inComponent = getCurrentInstance() !== null
  if (start?.when === 'setup' || (start && !inComponent)) void reload(...start.args)
  if (inComponent) {
    if (start?.when === 'mount') onMounted(() => void reload(...start.args))
    onBeforeUnmount(cancel)
  }

  return { reload, cancel }
}
