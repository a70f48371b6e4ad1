import { onMounted } from 'vue'

/**
 * Lets the host app make the page reload. The handler runs synchronously, must not wait for the
 * reload, and answers the host with the argument it was given.
 */
export function useNoticeUpdate(reload: () => void) {
  onMounted(() => {
    import('@/bridge/library')
      .then(({ register }) =>
        register('noticeUpdate', (argument) => {
          reload()
          return argument
        }),
      )
      .catch(() => undefined)
  })
}
