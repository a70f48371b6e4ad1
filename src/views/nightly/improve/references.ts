/** A published source behind the prediction; opened by the host app, never in this web view. */
export interface Reference {
  title: string
  url: string
}

export const REFERENCES: readonly Reference[] = [
  {
    title: '阻塞性睡眠呼吸暂停低通气综合征诊断和外科治疗指南',
    url: 'https://pubmed.ncbi.nlm.nih.gov/?term=obstructive+sleep+apnea+hypopnea+syndrome+diagnosis+surgical+treatment+guideline',
  },
  {
    title: '美国国立卫生研究院睡眠科学失眠和心血管预后',
    url: 'https://pubmed.ncbi.nlm.nih.gov/?term=insomnia+cardiovascular+prognosis',
  },
  {
    title: '美国心脏协会睡眠心血管健康',
    url: 'https://www.heart.org/en/healthy-living/healthy-lifestyle/sleep',
  },
  {
    title: '失眠和急性心肌梗死的风险',
    url: 'https://www.ahajournals.org/doi/10.1161/CIRCULATIONAHA.111.025858',
  },
  {
    title: '美国政府的官方网站健康睡眠指南',
    url: 'https://www.nhlbi.nih.gov/health/insomnia',
  },
]
