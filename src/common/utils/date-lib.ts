import dayjs from 'dayjs'
import isoWeek from 'dayjs/plugin/isoWeek.js'
// Registered only; the global locale stays as it is (the risk card switches it itself).
import 'dayjs/locale/zh-cn.js'

dayjs.extend(isoWeek)

export { dayjs }
export type { Dayjs } from 'dayjs'
