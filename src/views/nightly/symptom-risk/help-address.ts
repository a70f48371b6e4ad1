import { documentPath, secureProductionUrl } from '@/common/utils/content-url'

/** The help documents always come from the production content server, over https. */
export function helpAddress(topic: string): string {
  return secureProductionUrl(documentPath(topic))
}
