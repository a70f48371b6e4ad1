/** Whole minutes and seconds of a practice time in seconds; 0 and 0 when it is no usable time. */
export function practiceTimeParts(practiceTime: unknown): { minutes: number; seconds: number } {
  const raw =
    typeof practiceTime === 'string' && practiceTime.trim() !== ''
      ? Number(practiceTime)
      : practiceTime
  if (typeof raw !== 'number' || !Number.isFinite(raw) || raw <= 0)
    return { minutes: 0, seconds: 0 }
  return { minutes: Math.floor(raw / 60), seconds: Math.floor(raw % 60) }
}

/** "3分钟", "1分钟30秒", "45秒"; a zero part is left out, so 0 gives an empty text. */
export function practiceTimeText(minutes: number, seconds: number): string {
  return (minutes ? `${minutes}分钟` : '') + (seconds ? `${seconds}秒` : '')
}
