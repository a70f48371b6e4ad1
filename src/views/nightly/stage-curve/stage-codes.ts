import { SleepStage } from '@/bridge/records'

/** Which tooltip label column a card reads: statistics and sleep-cycle cards, or restyled card. */
export type LabelColumn = 'classic' | 'restyled'

const LABELS: Record<number, Record<LabelColumn, string>> = {
  [SleepStage.Deep]: { classic: '深睡眠', restyled: '深睡眠' },
  [SleepStage.Light]: { classic: '浅睡眠', restyled: '浅睡眠' },
  [SleepStage.Awake]: { classic: '醒着', restyled: '醒着' },
  [SleepStage.RecordingInterrupted]: { classic: '监测异常', restyled: '监测中断' },
  [SleepStage.NoSound]: { classic: '监测异常', restyled: '无声' },
  [SleepStage.PhoneUse]: { classic: '醒着', restyled: '玩手机' },
}

const OTHER_LABEL = '醒着'

/** Tooltip label of a stage code; codes outside the table read as awake. */
export function stageLabel(code: number, column: LabelColumn): string {
  return LABELS[code]?.[column] ?? OTHER_LABEL
}

/** Height of the invisible per-minute carrier that holds the tooltip. */
export function carrierHeight(code: number): number {
  if (code === SleepStage.Deep) return 15
  if (code === SleepStage.Light) return 45
  return 75
}

/** Codes 6 and 7: the recording has a gap, drawn flat in the abnormal band. */
export function isAbnormalCode(code: number): boolean {
  return code === SleepStage.RecordingInterrupted || code === SleepStage.NoSound
}
