// Texts of the symptom risk card, as the card shows them.

export const RISK_TEXTS = {
  /** Titles and units by `RiskType` code. */
  types: {
    1: { title: '呼吸暂停风险程度', unit: '次/小时' },
    2: { title: '打鼾频率', unit: '次/小时' },
    3: { title: '梦话次数', unit: '次' },
    4: { title: '磨牙总次数', unit: '次' },
    5: { title: '翻身次数', unit: '次' },
    6: { title: '咳嗽总时长', unit: '秒' },
    7: { title: '打喷嚏风险程度', unit: '次' },
    8: { title: '鼻塞次数', unit: '次' },
    9: { title: '哼唧总次数', unit: '次' },
  },
  levels: { 4: '重度', 3: '中度', 2: '轻度', normal: '正常' },
  durationUnits: { hours: '小时', minutes: '分钟', seconds: '秒' },
  targetLine: '目标线',
} as const
