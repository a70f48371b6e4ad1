/** Safe-area insets of the web view, in CSS pixels. */
export interface EdgeInsets {
  top: number
  left: number
  bottom: number
  right: number
}
