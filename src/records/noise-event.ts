/** A classified room noise; shown only at the noise point whose time equals `time`. */
export interface NoiseEvent {
  /** Epoch ms. */
  time: number
  /** A noise type code. */
  type: number
}
