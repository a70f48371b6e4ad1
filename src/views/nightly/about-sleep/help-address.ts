import { documentPath, secureProductionUrl } from '@/common/utils/content-url'

/** The about-sleep help document: production server over TLS for every user. */
export const ABOUT_SLEEP_HELP_URL = secureProductionUrl(documentPath('sleep'))
