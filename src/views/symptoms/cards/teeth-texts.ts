// Texts of one symptom card, as the card shows them: its own module, so that a card's
// page loads only its own.

export const TEETH = {
  title: '磨牙',
  healthTitle: '磨牙与健康',
  bands: [
    { name: '正常', msg: '(<2次/整晚)' },
    { name: '中度', msg: '(3-5次/整晚)' },
    { name: '重度', msg: '(>5次/整晚)' },
  ],
  severe: {
    sentence: '重度磨牙会导致头痛、颞下颌关节紊乱综合征等疾病',
    terms: ['头痛', '颞下颌关节紊乱综合征'],
  },
  moderate: { sentence: '中度磨牙会导致睡眠质量受影响', terms: ['睡眠质量'] },
  totalTile: '总次数',
  totalTrack: '磨牙总次数',
  rateTile: '磨牙频次',
} as const
