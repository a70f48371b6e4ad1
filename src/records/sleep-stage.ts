/** Stage codes of the night's stage segments. */
export const SleepStage = {
  Deep: 1,
  Light: 2,
  Awake: 5,
  RecordingInterrupted: 6,
  NoSound: 7,
  PhoneUse: 8,
} as const

export type SleepStage = (typeof SleepStage)[keyof typeof SleepStage]
