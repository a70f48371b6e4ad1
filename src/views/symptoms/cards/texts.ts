// The texts of the symptom cards. A warning is its sentence and the terms highlighted in it.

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

export const COUGH = {
  title: '咳嗽',
  healthTitle: '咳嗽与健康',
  bands: [
    { name: '正常', msg: '(<1分钟)' },
    { name: '中度', msg: '(1-3分钟)' },
    { name: '重度', msg: '(>3分钟)' },
  ],
  severe: { sentence: '重度咳嗽会导致身心疲劳，日间精力不足', terms: ['身心疲劳', '精力不足'] },
  moderate: { sentence: '中度咳嗽会导致睡眠质量下降，影响恢复', terms: ['睡眠质量下降'] },
  timeTile: '总时长',
  timeTrack: '咳嗽总时长',
  rateTile: '频率',
} as const

export const NASAL = {
  title: '鼻塞',
  healthTitle: '鼻塞与健康',
  bands: [
    { name: '轻度鼻塞', msg: '(1-2次/整晚)' },
    { name: '中度鼻塞', msg: '(3-5次/整晚)' },
    { name: '重度鼻塞', msg: '(>5次/整晚)' },
  ],
  severe: {
    sentence: '重度鼻塞会导致头痛、记忆力减退。需警惕心血管疾病',
    terms: ['头痛', '记忆力减退', '心血管疾病'],
  },
  moderate: {
    sentence: '中度鼻塞会导致注意力分散、身体恢复功能受损',
    terms: ['注意力分散', '身体恢复功能受损'],
  },
  totalTile: '总次数',
  totalTrack: '鼻塞总次数',
  rateTile: '频率',
} as const

export const SNEEZE = {
  title: '打喷嚏',
  healthTitle: '打喷嚏与健康',
  bands: [
    { name: '轻度打喷嚏', msg: '(1-3次/整晚)' },
    { name: '中度打喷嚏', msg: '(4-6次/整晚)' },
    { name: '重度打喷嚏', msg: '(>6次/整晚)' },
  ],
  severe: {
    sentence: '重度喷嚏可能是过敏性鼻炎急性发作、上呼吸道感染等疾病',
    terms: ['过敏性鼻炎急性发作', '上呼吸道感染'],
  },
  moderate: {
    sentence: '中度喷嚏可能存在感冒、敏性鼻炎等疾病问题',
    terms: ['感冒', '敏性鼻炎'],
  },
  totalTile: '总次数',
  totalTrack: '打喷嚏总次数',
  rateTile: '频率',
} as const

export const SNORE = {
  title: '打鼾',
  healthTitle: '打鼾与健康',
  bands: [
    { name: '轻度', msg: '(<100次/时)' },
    { name: '中度', msg: '(100-180次/时)' },
    { name: '重度', msg: '(>180次/时)' },
  ],
  severe: {
    sentence:
      '重度打鼾警惕脱发、气色差等亚健康问题，导致高血压、心脏病、糖尿病、阻塞性睡眠呼吸暂停等疾病风险',
    terms: ['脱发', '气色差', '高血压', '心脏病', '糖尿病', '阻塞性睡眠呼吸暂停'],
  },
  // Half-width comma and semicolon as the service's text has them.
  moderate: {
    sentence: '中度打鼾会导致脱发、气色差等亚健康问题,有高血压、心脏病、糖尿病等疾病风险;',
    terms: ['脱发', '气色差', '高血压', '心脏病', '糖尿病'],
  },
  mild: { sentence: '轻度打鼾会导致疲劳', terms: ['疲劳'] },
  rateTile: '打鼾频率',
  timeTile: '打鼾时长',
  countTile: '打鼾次数',
} as const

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

export const TURN_OVER = {
  title: '翻身',
  healthTitle: '翻身与健康',
  bands: [
    { name: '正常', msg: '(<10次/整晚)' },
    { name: '中度', msg: '(10-20次/整晚)' },
    { name: '重度', msg: '(>20次/整晚)' },
  ],
  severe: { sentence: '频繁翻身可能导致焦虑、抑郁等心理问题', terms: ['焦虑', '抑郁'] },
  totalTile: '翻身总数',
  totalTrack: '翻身总次数',
  rateTile: '翻身频次',
} as const

export const WHINING = {
  title: '哼唧',
  healthTitle: '哼唧与健康',
  bands: [
    { name: '轻度哼唧', msg: '(1-3次/整晚)' },
    { name: '中度哼唧', msg: '(4-6次/整晚)' },
    { name: '重度哼唧', msg: '(>6次/整晚)' },
  ],
  severe: {
    sentence: '重度哼唧会导致疲劳、注意力分散、情绪波动',
    terms: ['疲劳', '注意力分散', '情绪波动'],
  },
  moderate: { sentence: '中度哼唧声会影响深度睡眠，导致日间疲劳', terms: ['日间疲劳'] },
  totalTile: '总次数',
  totalTrack: '哼唧总次数',
  rateTile: '频率',
} as const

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

/** Names of the classified sounds by `NoiseType` code; other codes have none. */
export const NOISE_TYPES: Readonly<Record<number, string>> = {
  1: '猫叫',
  2: '狗叫',
  3: '婴儿声音',
  4: '鸟叫',
  5: '汽车声音',
}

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

/** Units behind the tile numbers and the chart values. */
export const UNITS = {
  perHour: '次/时',
  perNight: '次/整晚',
  times: '次',
  seconds: '秒',
  perMinute: '次/分',
  decibel: '分贝',
} as const

/** Duration parts: the tiles' short ones, and the analyses' hours. */
export const DURATION_UNITS = {
  hours: '时',
  minutes: '分',
  seconds: '秒',
  longHours: '小时',
} as const

/** A tap on a tile of a sample report. */
export const SAMPLE_TOAST = '此为示例报告'
