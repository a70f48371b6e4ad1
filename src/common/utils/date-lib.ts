import dayjs from 'dayjs'
// Registered only; the global locale stays as it is until a page switches it.
import 'dayjs/locale/zh-cn.js'

// Every time goes through the one clock of the records: read strictly, shown on China time.
export { atEpoch, clockNow, readDay, readTime, type Dayjs } from '@/records/clock'

/** Chinese weekday and month names for every date formatted from here on. */
export function useChineseDateLocale() {
  dayjs.locale('zh-cn')
}
