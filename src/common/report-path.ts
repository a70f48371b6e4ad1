// Read by the host app's new container, not by the report page; always in this order.
export const CONTAINER_QUERY =
  '&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false'

/** The report page of a tile: the night's day and the tab the tile stands for. */
export function tileReportPath(reportPath: string, day: string, type: number): string {
  return `${reportPath}?day=${encodeURIComponent(day)}&type=${type}${CONTAINER_QUERY}`
}
