// Texts of one symptom card, as the card shows them: its own module, so that a card's
// page loads only its own.

export const COUGH = {
  title: '咳嗽',
  healthTitle: '咳嗽与健康',
  bands: [
    { name: '正常', msg: '(<1分钟)' },
    { name: '中度', msg: '(1-3分钟)' },
    { name: '重度', msg: '(>3分钟)' },
  ],
  severe: { sentence: '重度咳嗽会导致身心疲劳，日间精力不足', terms: ['身心疲劳', '精力不足'] },
  moderate: { sentence: '中度咳嗽会导致睡眠质量下降，影响恢复', terms: ['睡眠质量下降'] },
  timeTile: '总时长',
  timeTrack: '咳嗽总时长',
  rateTile: '频率',
} as const
