import { ref } from 'vue'
import { defineStore } from 'pinia'
import type { AnswerEntry } from './answers'

/** The questionnaire's answers and position; one per web container, never reset. */
export const useEvalStore = defineStore('eval', () => {
  const answerList = ref<AnswerEntry[]>([])
  /** Set at every answering tap; the option items' selected look follows it. */
  const answerAfterList = ref<AnswerEntry[]>([])
  const topicNo = ref(1)
  const editId = ref(0)
  const isComplete = ref(false)
  const questionNum = ref(0)

  function setAnswerList(list: AnswerEntry[]) {
    answerList.value = list
  }
  function setAnswerAfterList(list: AnswerEntry[]) {
    answerAfterList.value = list
  }
  function setEditId(id: number) {
    editId.value = id
  }
  function setQuestionNum(n: number) {
    questionNum.value = n
  }
  /** Moving past the last question completes the questionnaire. */
  function setTopicNo(n: number) {
    if (n > questionNum.value) {
      topicNo.value = questionNum.value
      isComplete.value = true
    } else {
      topicNo.value = n
    }
  }

  /**
   * Writes a question's answer into the list at once (appended at its first answer) and hands
   * the option items a copy; the list itself is set again when the commit ends.
   */
  function answer(entry: AnswerEntry): AnswerEntry[] {
    const list = answerList.value
    const index = list.findIndex((item) => item.id === entry.id)
    if (index === -1) list.push({ ...entry })
    else list[index] = { ...list[index], ...entry }
    setAnswerAfterList(list.map((item) => ({ ...item })))
    return list
  }

  return {
    answerList,
    answerAfterList,
    topicNo,
    editId,
    isComplete,
    questionNum,
    setAnswerList,
    setAnswerAfterList,
    setEditId,
    setQuestionNum,
    setTopicNo,
    answer,
  }
})
