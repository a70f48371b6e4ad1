import type { Sex } from './questions'

export interface AgeOption {
  text: string
  value: string
}

/** Ages 10 to 99, rising: "30岁" shown, "30" kept. */
export const ageOptions = (): AgeOption[] =>
  Array.from({ length: 90 }, (_, i) => ({ text: `${i + 10}岁`, value: String(i + 10) }))

export const SEX_BUTTONS: readonly {
  value: Sex
  name: string
  picture: string
  chosenPicture: string
}[] = [
  { value: 1, name: '男', picture: 'sex1', chosenPicture: 'sex1_act' },
  { value: 2, name: '女', picture: 'sex2', chosenPicture: 'sex2_act' },
]
