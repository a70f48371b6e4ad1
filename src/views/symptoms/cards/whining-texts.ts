// Texts of one symptom card, as the card shows them: its own module, so that a card's
// page loads only its own.

export const WHINING = {
  title: '哼唧',
  healthTitle: '哼唧与健康',
  bands: [
    { name: '轻度哼唧', msg: '(1-3次/整晚)' },
    { name: '中度哼唧', msg: '(4-6次/整晚)' },
    { name: '重度哼唧', msg: '(>6次/整晚)' },
  ],
  severe: {
    sentence: '重度哼唧会导致疲劳、注意力分散、情绪波动',
    terms: ['疲劳', '注意力分散', '情绪波动'],
  },
  moderate: { sentence: '中度哼唧声会影响深度睡眠，导致日间疲劳', terms: ['日间疲劳'] },
  totalTile: '总次数',
  totalTrack: '哼唧总次数',
  rateTile: '频率',
} as const
