// Texts of one symptom card, as the card shows them: its own module, so that a card's
// page loads only its own.

export const TURN_OVER = {
  title: '翻身',
  healthTitle: '翻身与健康',
  bands: [
    { name: '正常', msg: '(<10次/整晚)' },
    { name: '中度', msg: '(10-20次/整晚)' },
    { name: '重度', msg: '(>20次/整晚)' },
  ],
  severe: { sentence: '频繁翻身可能导致焦虑、抑郁等心理问题', terms: ['焦虑', '抑郁'] },
  totalTile: '翻身总数',
  totalTrack: '翻身总次数',
  rateTile: '翻身频次',
} as const
