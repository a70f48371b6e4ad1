/** What asks for the step to be confirmed: the button, or the timer of a single-choice question. */
export type ConfirmSource = 'button' | 'timer'

/**
 * The one guard of the step against double moves. An accepted confirmation closes it until the
 * slide it started has ended. Meanwhile the button's confirmation is dropped, while the timer's
 * is held and runs once that slide has ended: the tap that set it off came during the slide-in.
 */
export function advanceGate() {
  let open = true
  let held: (() => void) | undefined

  return {
    /** Whether `confirm` may go on now; when it may, the gate closes behind it. */
    enter(source: ConfirmSource, confirm: () => void): boolean {
      if (open) {
        open = false
        return true
      }
      if (source === 'timer') held = confirm
      return false
    },
    /** The confirmation moved nothing (no answer): the next one goes on at once. */
    reopen() {
      open = true
    },
    /** A new tap restarts the timer: what the last one held no longer counts. */
    release() {
      held = undefined
    },
    /** The slide change has ended: a held confirmation runs now. */
    slideEnded() {
      open = true
      const confirm = held
      held = undefined
      confirm?.()
    },
  }
}
