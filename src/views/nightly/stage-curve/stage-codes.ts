import { SleepStage } from '@/records'
import { STAGE_LABELS } from '../texts'

/** Which tooltip label column a card reads: statistics and sleep-cycle cards, or restyled card. */
export type LabelColumn = 'classic' | 'restyled'

const LABELS: Record<number, Record<LabelColumn, string>> = {
  [SleepStage.Deep]: STAGE_LABELS.deep,
  [SleepStage.Light]: STAGE_LABELS.light,
  [SleepStage.Awake]: STAGE_LABELS.awake,
  [SleepStage.RecordingInterrupted]: STAGE_LABELS.interrupted,
  [SleepStage.NoSound]: STAGE_LABELS.noSound,
  [SleepStage.PhoneUse]: STAGE_LABELS.phoneUse,
}

const OTHER_LABEL = STAGE_LABELS.awake.classic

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
