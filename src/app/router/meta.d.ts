import 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    /** Document title; left as it is when absent or empty. */
    title?: string
    /** Sign-in demand: 1 fetch the user record first, 2 ask the host to sign in first. */
    roles?: 1 | 2
  }
}
