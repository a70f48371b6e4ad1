import { ref, watch } from 'vue'

/** A wheel's selected values: read from its start value, and again whenever that changes. */
export function useWheelSelection(start: () => string, read: (text: string) => string[]) {
  const selected = ref<string[]>(read(start()))
  watch(start, (text) => {
    selected.value = read(text)
  })
  return selected
}
