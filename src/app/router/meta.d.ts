import 'vue-router'
import type { RouteRole } from './roles'

declare module 'vue-router' {
  interface RouteMeta {
    /** Document title; left as it is when absent or empty. */
    title?: string
    /** Sign-in demand: fetch the user record first, or ask the host to sign in first. */
    roles?: RouteRole
    /** The page shows no text before its chart: its first paint is the chart itself. */
    chartFirst?: boolean
  }
}
