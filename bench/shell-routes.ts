// The app's route table with one route more: the shell guard's card. Built in place of the
// app's own table for the shell page only.
import type { RouteRecordRaw } from 'vue-router'
import { routes as appRoutes } from '@/app/router/routes'
import { ROLE_FETCH_USER } from '@/app/router/roles'

export const SHELL_ROUTE = '/bench/shell'

export const routes: RouteRecordRaw[] = [
  ...appRoutes,
  {
    path: SHELL_ROUTE,
    name: 'BenchShell',
    meta: { title: '睡眠趋势', roles: ROLE_FETCH_USER },
    component: () => import('./shell/ShellCard.vue'),
  },
]
