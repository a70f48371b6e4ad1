// Texts of one symptom card, as the card shows them: its own module, so that a card's
// page loads only its own.

export const ROOM_NOISE = {
  title: '环境噪音',
  bands: [
    { name: '低噪音', msg: '(<30分贝)' },
    { name: '中度', msg: '(30-60分贝)' },
    { name: '高噪音', msg: '(>60分贝)' },
  ],
  loud: { sentence: '高噪音会影响深度睡眠，严重影响睡眠质量', terms: ['深度睡眠', '睡眠质量'] },
  averageTile: '平均噪音',
  averageTrack: '平均噪音',
  maximumTile: '最大噪音',
  maximumTrack: '最大噪音',
} as const
