import { IMPROVE_TEXTS } from './texts'

const TITLES = IMPROVE_TEXTS.referenceTitles

/** A published source behind the prediction; opened by the host app, never in this web view. */
export interface Reference {
  title: string
  url: string
}

export const REFERENCES: readonly Reference[] = [
  {
    title: TITLES[0],
    url: 'https://pubmed.ncbi.nlm.nih.gov/?term=obstructive+sleep+apnea+hypopnea+syndrome+diagnosis+surgical+treatment+guideline',
  },
  {
    title: TITLES[1],
    url: 'https://pubmed.ncbi.nlm.nih.gov/?term=insomnia+cardiovascular+prognosis',
  },
  {
    title: TITLES[2],
    url: 'https://www.heart.org/en/healthy-living/healthy-lifestyle/sleep',
  },
  {
    title: TITLES[3],
    url: 'https://www.ahajournals.org/doi/10.1161/CIRCULATIONAHA.111.025858',
  },
  {
    title: TITLES[4],
    url: 'https://www.nhlbi.nih.gov/health/insomnia',
  },
]
