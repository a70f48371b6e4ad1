// Written per route by the benchmark when it builds that route's tight page.
declare module 'bench:tight-parts' {
  import type { use } from 'echarts/core'
  const parts: Exclude<Parameters<typeof use>[0], unknown[]>[]
  export default parts
}

declare module 'bench:tight-record' {
  import type { FirstChartRecord } from './first-chart-record.mjs'
  const record: FirstChartRecord
  export default record
}
