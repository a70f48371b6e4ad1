// A stand-in host for the practice blocks' tests: it answers the practice and the stored "new"
// flag and records the calls. Each test file points the bridge modules at the fakes below.
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { vi } from 'vitest'

export const host = {
  practice: undefined as Promise<unknown> | undefined,
  stored: undefined as Promise<string | undefined> | undefined,
  calls: [] as unknown[][],
}

/** The next load answers this practice reply and this stored flag. */
export function answer(practice: unknown, stored?: string) {
  host.practice = Promise.resolve(practice)
  host.stored = Promise.resolve(stored)
}

export const fakeData = {
  getBreatheHealing: () => host.practice ?? new Promise(() => undefined),
}

export const fakeStorage = {
  STORAGE_BOOLEAN: 3,
  appStorageGetValue: (req: unknown) => (
    host.calls.push(['get', req]),
    host.stored ?? Promise.resolve(undefined)
  ),
  appStorageSetValue: (req: unknown) => (host.calls.push(['set', req]), Promise.resolve({})),
}

export const fakeScreens = {
  showBreatheHealing: () => (host.calls.push(['showBreatheHealing']), Promise.resolve({})),
}

/** The badge without its player; its box is enough. */
export const fakeBadge = {
  __esModule: true,
  default: defineComponent({ render: () => h('div', { class: 'heal-new-badge' }) }),
}

/** Lets the replies and the async pieces (badge, hint) arrive. */
export async function settle() {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}
