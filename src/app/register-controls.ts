import { defineAsyncComponent, type App, type Component } from 'vue'

/** A control's module first, then its stylesheet. */
type Loads = () => [Promise<{ default: Component }>, Promise<unknown>]

/** A control that loads with its stylesheet the first time a page shows it. */
function lazyControl(loads: Loads, alsoReady?: Component): Component {
  // Tabs count their panes as they mount: the panes must be ready when the tabs are, or the
  // tabs start without them and lose the active one. A wrapper's own loader readies it.
  const ready = (alsoReady as { __asyncLoader?: () => Promise<unknown> } | undefined)?.__asyncLoader
  return defineAsyncComponent(() =>
    Promise.all([...loads(), ready?.()]).then(([module]) => module.default),
  )
}

const tab = lazyControl(() => [import('vant/es/tab'), import('vant/es/tab/style')])

// In the kit's order. A page that shows none of them loads none; a page that needs one at its
// first paint imports it itself.
const CONTROLS: Record<string, Component> = {
  VanLoading: lazyControl(() => [import('vant/es/loading'), import('vant/es/loading/style')]),
  VanCircle: lazyControl(() => [import('vant/es/circle'), import('vant/es/circle/style')]),
  VanPicker: lazyControl(() => [import('vant/es/picker'), import('vant/es/picker/style')]),
  VanSlider: lazyControl(() => [import('vant/es/slider'), import('vant/es/slider/style')]),
  VanRollingText: lazyControl(() => [
    import('vant/es/rolling-text'),
    import('vant/es/rolling-text/style'),
  ]),
  VanTab: tab,
  VanTabs: lazyControl(() => [import('vant/es/tabs'), import('vant/es/tabs/style')], tab),
}

/** The mobile controls every page may use without importing them. */
export function registerControls(app: App) {
  for (const [name, control] of Object.entries(CONTROLS)) app.component(name, control)
}
