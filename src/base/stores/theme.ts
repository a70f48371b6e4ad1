import { computed } from 'vue'
import { defineStore } from 'pinia'

/** Theme codes: 1 dark, 2 light. The module only ships its dark look. */
export const DARK_THEME = 1

export const useThemeStore = defineStore('theme', () => {
  const state = computed(() => DARK_THEME)
  return { state }
})
