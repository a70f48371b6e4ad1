import { computed } from 'vue'
import { useRoute } from 'vue-router'

/** `share` = "1": the card is a still picture for sharing. */
export function useSnapshotMode() {
  const route = useRoute()
  return computed(() => route?.query.share === '1')
}
