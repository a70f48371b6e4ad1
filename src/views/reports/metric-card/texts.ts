// Texts of the metric card model itself.

export const MODEL_TEXTS = {
  assistant: '睡眠助手',
  trend: '趋势',
  week: '周报告',
  month: '月报告',
  unitPrefix: '单位：',
} as const
