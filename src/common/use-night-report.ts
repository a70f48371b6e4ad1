import {
  getSleepMonitorIndex,
  getSleepUserReport,
  getUserUploadSleepData,
  mineCenterBreatheData,
} from '@/bridge/data'
import { useCardLoad, type CardLoadOptions } from '@/common/chart/use-card-load'

/** The host's answers that a card of the night may read; each operation is looked up per ask. */
const SOURCES = {
  /** Last night's report. */
  report: () => getSleepUserReport(),
  /** Last night's report with its risk lists filled. */
  monitor: () => getSleepMonitorIndex(),
  /** The night as uploaded, for the signed-out preview. */
  upload: () => getUserUploadSleepData(),
  /** The user's recent nights, all in one answer. */
  recent: () => mineCenterBreatheData(),
}

export type NightSource = keyof typeof SOURCES
export type NightAnswer<S extends NightSource> = Awaited<ReturnType<(typeof SOURCES)[S]>>

export interface NightReportOptions<S extends NightSource> extends Omit<
  CardLoadOptions<NightAnswer<S>>,
  'load'
> {
  /** Which answer to ask for; last night's report by default. */
  source?: S
  /** A card with nothing to show asks nothing: its loads never answer. */
  skip?: boolean
}

/**
 * How every card, tab and page gets the night's report: asked on mount (or at set-up), and, for
 * the cards that answer the host's `noticeUpdate`, again on that and on every resize; only the
 * latest answer is applied, and none once the card has gone.
 */
export function useNightReport<S extends NightSource = 'report'>(options: NightReportOptions<S>) {
  const ask = SOURCES[options.source ?? 'report'] as () => Promise<NightAnswer<S>>
  const load = options.skip ? () => new Promise<NightAnswer<S>>(() => undefined) : ask
  return useCardLoad({ ...options, load, fillsTexts: !options.skip })
}
