// Texts of one symptom card, as the card shows them: its own module, so that a card's
// page loads only its own.

export const APNEA = {
  title: '呼吸暂停',
  healthTitle: '呼吸暂停与健康',
  bands: [
    { name: '轻度', msg: '(5-15次/时)' },
    { name: '中度', msg: '(16-30次/时)' },
    { name: '重度', msg: '(>30次/时)' },
  ],
  severe: {
    sentence: '重度呼吸暂停需警惕肥胖亚健康问题，心脏病、脑卒中、损害肾功能等疾病风险',
    terms: ['肥胖', '心脏病', '脑卒中', '损害肾功能'],
  },
  moderate: {
    sentence: '中度呼吸暂停需警惕肥胖亚健康问题，心力衰竭、脑血管相关疾病',
    terms: ['肥胖', '心力衰竭', '脑血管相关疾病'],
  },
  mild: {
    sentence: '轻度呼吸暂停需警惕心律失常，易引发血氧波动和神经调节紊乱',
    terms: ['心律失常', '血氧波动', '神经调节紊乱'],
  },
  rateTile: '呼吸暂停频率',
  rateTrack: '呼吸暂停频率',
  longestTile: '最大时长',
  longestTrack: '呼吸暂停最大时长',
} as const
