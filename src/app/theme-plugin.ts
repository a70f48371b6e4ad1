import type { App } from 'vue'
import { useThemeStore } from '@/base/stores/theme'

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The theme code: 1 dark, 2 light. */
    $themeState: () => number
  }
}

export const themePlugin = {
  install(app: App) {
    const theme = useThemeStore()
    app.config.globalProperties.$themeState = () => theme.state
  },
}
