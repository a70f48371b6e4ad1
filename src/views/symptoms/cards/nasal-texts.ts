// Texts of one symptom card, as the card shows them: its own module, so that a card's
// page loads only its own.

export const NASAL = {
  title: '鼻塞',
  healthTitle: '鼻塞与健康',
  bands: [
    { name: '轻度鼻塞', msg: '(1-2次/整晚)' },
    { name: '中度鼻塞', msg: '(3-5次/整晚)' },
    { name: '重度鼻塞', msg: '(>5次/整晚)' },
  ],
  severe: {
    sentence: '重度鼻塞会导致头痛、记忆力减退。需警惕心血管疾病',
    terms: ['头痛', '记忆力减退', '心血管疾病'],
  },
  moderate: {
    sentence: '中度鼻塞会导致注意力分散、身体恢复功能受损',
    terms: ['注意力分散', '身体恢复功能受损'],
  },
  totalTile: '总次数',
  totalTrack: '鼻塞总次数',
  rateTile: '频率',
} as const
