// Texts of one symptom card, as the card shows them: its own module, so that a card's
// page loads only its own.

export const BREATHE = {
  title: '呼吸频率',
  healthTitle: '呼吸频率与健康',
  bands: [
    { name: '偏低', msg: '(<12次/分)' },
    { name: '正常', msg: '(12-20次/分)' },
    { name: '偏高', msg: '(>20次/分)' },
  ],
  low: { sentence: '呼吸频率偏低需警惕哮喘、慢性阻塞性肺病', terms: ['哮喘', '慢性阻塞性肺病'] },
  high: {
    sentence: '呼吸频率偏高会影响心脏和血压调节，需警惕心脏病、高血压等疾病',
    terms: ['心脏和血压调节', '心脏病', '高血压'],
  },
  averageTile: '平均呼吸率',
  averageTrack: '平均呼吸率',
  highestTile: '最高呼吸率',
  lowestTile: '最低呼吸率',
} as const
