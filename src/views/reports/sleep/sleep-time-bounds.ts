import { ageInYears } from '@/common/utils'

/** Age assumed for a user without a birthday. */
const ADULT_AGE = 25

/** Recommended minutes of sleep, lower and upper bound, for an age in whole years. */
export function sleepBounds(age: number): [number, number] {
  if (age >= 18) return [420, 540]
  if (age >= 14) return [480, 600]
  if (age >= 6) return [540, 660]
  if (age >= 3) return [600, 780]
  if (age >= 2) return [660, 840]
  // 1 or less, a birthday in the future and an age that cannot be computed
  return [720, 900]
}

export function ageOf(birthday: string): number {
  return birthday.trim() === '' ? ADULT_AGE : ageInYears(birthday.trim())
}

/** 1 too short, 2 normal, 3 too long. */
export function sleepTimeLevel(minutes: number, birthday: string): 1 | 2 | 3 {
  const [lower, upper] = sleepBounds(ageOf(birthday))
  if (minutes < lower) return 1
  if (minutes > upper) return 3
  return 2
}
