// Texts of the own-sleep page's charts, as the charts show them.

export const OWN_SLEEP_TEXTS = {
  moreData: '需更多睡眠数据',
  panels: {
    quality: '睡眠质量',
    routine: '规律性',
    sleepTime: '睡眠时长',
    toSleep: '入睡时长',
    bedtime: '上床时间',
    wakeUp: '起床时间',
  },
  units: { score: '单位：分数', hours: '单位：小时', minutes: '单位：分钟' },
  scoreTail: '分',
} as const
