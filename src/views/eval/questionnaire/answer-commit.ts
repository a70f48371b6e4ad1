import { tick } from '../inputs/feedback'
import type { AnswerValue } from './answers'
import { useEvalStore } from './eval-store'
import type { EvalOption } from './questions'

export const OPTION_COMMIT_MS = 1000
export const CONFIRM_COMMIT_MS = 300

export interface CommitPlace {
  /** The question's number. */
  id: number
  /** Inside an edit panel rather than on a card. */
  inPanel: boolean
  /** The card's 0-based position. */
  curIndex?: number
}

/**
 * The commit of one option item: the answer is written at once, the card moves on (or the edit
 * panel closes) 1000 ms later. While its own commit is pending the item ignores taps; another
 * option of the question still changes the answer, and the card moves on once.
 */
export function useOptionCommit(place: CommitPlace) {
  const store = useEvalStore()
  let pending = false

  return function commit(option: EvalOption): void {
    if (pending) return
    pending = true
    store.answer({ id: place.id, value: option.value, score: option.score })
    if (!place.inPanel) store.setEditId(0)
    setTimeout(() => {
      store.setAnswerList(store.answerList)
      // The next question's number, not topicNo + 1: a second commit never skips one.
      if (!place.inPanel) store.setTopicNo((place.curIndex ?? 0) + 2)
      store.setEditId(0)
      pending = false
    }, OPTION_COMMIT_MS)
  }
}

/** The commit of an answer area's "确定": once per 300 ms, with a tick at every tap. */
export function useConfirmCommit(place: CommitPlace) {
  const store = useEvalStore()
  let pending = false

  return function commit(value: AnswerValue): void {
    if (!pending) {
      pending = true
      store.answer({ id: place.id, value })
      if (place.inPanel) store.setEditId(0)
      setTimeout(() => {
        store.setAnswerList(store.answerList)
        if (!place.inPanel) store.setTopicNo(store.topicNo + 1)
        pending = false
      }, CONFIRM_COMMIT_MS)
    }
    tick()
  }
}
