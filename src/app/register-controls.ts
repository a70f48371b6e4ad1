import type { App } from 'vue'
import { Loading, Circle, Picker, Slider, RollingText, Tab, Tabs } from 'vant'
import 'vant/es/loading/style'
import 'vant/es/circle/style'
import 'vant/es/picker/style'
import 'vant/es/slider/style'
import 'vant/es/rolling-text/style'
import 'vant/es/tab/style'
import 'vant/es/tabs/style'

/** The mobile controls every page may use without importing them. */
export function registerControls(app: App) {
  app.use(Loading).use(Circle).use(Picker).use(Slider).use(RollingText).use(Tab).use(Tabs)
}
