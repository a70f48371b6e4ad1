// Texts of the improvement card, as the card shows them.

export const IMPROVE_TEXTS = {
  headingProblems: '如何改善以上问题？',
  headingQuality: '如何改善睡眠质量？',
  practiceTitle: '尝试呼吸改善睡眠',
  problemsTitle: '今日白天身体可能存在的问题',
  basis: '预测依据',
  references: '参考文献',
  reminderSet: '已设置',
  reminderUnset: '去设置',
  reminders: {
    goBed: { title: '保持规律作息', text: '就寝提醒，洞察身体健康' },
    monitoring: { title: '了解更多身体情况', text: '身体监测，预防重大疾病' },
  },
  problems: {
    apneaPredicted: ['高血压', '糖尿病2型'],
    apneaFrequent: ['白天嗜睡', '注意力不集中'],
    onsetPredicted: ['抑郁', '自主神经功能紊乱', '冠状动脉疾病', '高血压', '糖尿病2型'],
    onsetLong: ['烦躁', '活动能力下降', '消化功能障碍', '免疫力低下'],
  },
  bases: {
    apneaPredicted: '监测到你近期睡眠中呼吸暂停频繁，超过15次/小时;',
    apneaFrequent: '监测到你呼吸暂停频繁，超过15次/小时;',
    onsetPredicted: '监测到你近期睡眠中入睡用时过长，超过30分钟;',
    onsetLong: '监测到你入睡用时过长，超过30分钟;',
  },
  referenceTitles: [
    '阻塞性睡眠呼吸暂停低通气综合征诊断和外科治疗指南',
    '美国国立卫生研究院睡眠科学失眠和心血管预后',
    '美国心脏协会睡眠心血管健康',
    '失眠和急性心肌梗死的风险',
    '美国政府的官方网站健康睡眠指南',
  ],
} as const
