// Texts of one symptom card, as the card shows them: its own module, so that a card's
// page loads only its own.

export const SNEEZE = {
  title: '打喷嚏',
  healthTitle: '打喷嚏与健康',
  bands: [
    { name: '轻度打喷嚏', msg: '(1-3次/整晚)' },
    { name: '中度打喷嚏', msg: '(4-6次/整晚)' },
    { name: '重度打喷嚏', msg: '(>6次/整晚)' },
  ],
  severe: {
    sentence: '重度喷嚏可能是过敏性鼻炎急性发作、上呼吸道感染等疾病',
    terms: ['过敏性鼻炎急性发作', '上呼吸道感染'],
  },
  moderate: {
    sentence: '中度喷嚏可能存在感冒、敏性鼻炎等疾病问题',
    terms: ['感冒', '敏性鼻炎'],
  },
  totalTile: '总次数',
  totalTrack: '打喷嚏总次数',
  rateTile: '频率',
} as const
