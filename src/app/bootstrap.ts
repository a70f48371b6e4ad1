import { createApp } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { isInApp } from '@/bridge/in-app'
import App from './App.vue'
import { createAppRouter } from './router'
import { loadFirstPage } from './router/first-page'
import { preventRapidClick } from '@/base/directives/prevent-rapid-click'
import { registerControls } from './register-controls'
import { themePlugin } from './theme-plugin'

/** Start-up, in the order the pages rely on; the first guard runs after mount is scheduled. */
export function bootstrap(selector = '#app') {
  if (!isInApp()) document.documentElement.classList.add('outside-host-app')
  const router = createAppRouter()
  loadFirstPage(router)
  const app = createApp(App)
  app.directive('preventRapidClick', preventRapidClick)
  app.use(router)
  registerControls(app)
  const pinia = createPinia()
  app.use(pinia)
  setActivePinia(pinia)
  app.use(themePlugin)
  app.mount(selector)
  return { app, router, pinia }
}
