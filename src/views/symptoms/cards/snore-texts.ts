// Texts of one symptom card, as the card shows them: its own module, so that a card's
// page loads only its own.

export const SNORE = {
  title: '打鼾',
  healthTitle: '打鼾与健康',
  bands: [
    { name: '轻度', msg: '(<100次/时)' },
    { name: '中度', msg: '(100-180次/时)' },
    { name: '重度', msg: '(>180次/时)' },
  ],
  severe: {
    sentence:
      '重度打鼾警惕脱发、气色差等亚健康问题，导致高血压、心脏病、糖尿病、阻塞性睡眠呼吸暂停等疾病风险',
    terms: ['脱发', '气色差', '高血压', '心脏病', '糖尿病', '阻塞性睡眠呼吸暂停'],
  },
  // Half-width comma and semicolon as the service's text has them.
  moderate: {
    sentence: '中度打鼾会导致脱发、气色差等亚健康问题,有高血压、心脏病、糖尿病等疾病风险;',
    terms: ['脱发', '气色差', '高血压', '心脏病', '糖尿病'],
  },
  mild: { sentence: '轻度打鼾会导致疲劳', terms: ['疲劳'] },
  rateTile: '打鼾频率',
  timeTile: '打鼾时长',
  countTile: '打鼾次数',
} as const
