// Texts of the three symptom analyses, as the analyses show them.

export const NOISE_ANALYSIS = {
  title: '环境噪音',
  heading: '环境噪音',
  unit: '单位：分贝',
  bands: ['低噪音', '中噪音', '高噪音'],
  average: '平均噪音',
  maximum: '最大噪音',
} as const

export const SNORE_LOUDNESS = {
  title: '鼾声分贝分析',
  unit: '单位：分贝',
  quiet: '无鼾声',
  mild: '轻声',
  loud: '大声',
  veryLoud: '超大声',
} as const

export const SNORE_SITE = {
  title: '打鼾部位类型与分布',
  unit: '单位：Hz',
  high: ['高频(>850Hz)', '舌后打鼾'],
  middle: ['中频(300～850Hz)', '会厌打鼾'],
  low: ['低频(40-300Hz)', '软腭打鼾'],
  /** Value-axis labels from the bottom, one per quarter. */
  axis: ['40', '100', '300', '500', '>850'],
  sameBounds: 'A区间的起始值和结束值不能相同',
} as const
