import { createRouter, createWebHashHistory } from 'vue-router'
import { routes } from './routes'
import { navigationGuard } from './guard'

// Hash mode: the host app opens `index.html#/<path>?<query>` from its local bundle.
export function createAppRouter() {
  const router = createRouter({ history: createWebHashHistory(), routes })
  router.beforeEach(navigationGuard)
  return router
}
