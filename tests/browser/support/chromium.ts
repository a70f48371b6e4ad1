// One Chromium finder and one set of flags, shared with the benchmark and `npm run sim`.
export { CHROMIUM_ARGS, chromiumPath, findChromium } from '../../../scripts/chromium.mjs'
