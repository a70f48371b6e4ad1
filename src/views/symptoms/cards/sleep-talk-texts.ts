// Texts of one symptom card, as the card shows them: its own module, so that a card's
// page loads only its own.

export const SLEEP_TALK = {
  title: '梦话',
  healthTitle: '梦话与健康',
  bands: [
    { name: '轻度梦话', msg: '(1-2次/整晚)' },
    { name: '中度梦话', msg: '(3-5次/整晚)' },
    { name: '重度梦话', msg: '(>5次/整晚)' },
  ],
  severe: {
    sentence: '重度梦话会导致肥胖、脱发、气色差等亚健康风险，导致睡眠行为障碍，易引发神经系统疾病',
    terms: ['肥胖', '脱发', '气色差', '神经系统疾病'],
  },
  moderate: {
    sentence: '中度梦话易引发肥胖、脱发、气色差等亚健康风险，导致心理压力、焦虑等情绪问题',
    terms: ['肥胖', '脱发', '气色差', '心理压力', '焦虑'],
  },
  totalTile: '总次数',
  totalTrack: '梦话总次数',
  longestTile: '最大时长',
  longestTrack: '梦话最大时长',
} as const
