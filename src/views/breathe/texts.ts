// The texts of the breathing-practice pages, as they are shown (and, for tags, as they travel).

export const PAGE_TEXTS = {
  title: '呼吸时的身体数据',
  modeDay: ' 日 ',
  modeWeek: ' 近7天 ',
  sources: '出处来源',
  systemError: '系统异常',
  networkError: '网络异常',
  previousDay: '前一天',
  nextDay: '后一天',
} as const

/** Caption, unit line, no-data message and tooltip unit of each practice chart. */
export const CHART_TEXTS = {
  heartRate: {
    caption: '*仅在AI模式下记录有效数据',
    unit: '实时心率（次/分）',
    noData: '此图表需要来自AI呼吸后的心率数据',
    tipUnit: '次/分',
  },
  breatheRate: {
    caption: '*仅在AI模式下记录有效数据',
    unit: '实时呼吸率（次/分）',
    noData: '此图表需要来自AI呼吸后的呼吸率数据',
    tipUnit: '次/分',
  },
  breatheTime: { unit: '单位：次', noData: '此图表需要来自呼吸后的数据', tipUnit: '次' },
  practiceTime: { unit: '单位：分钟', noData: '此图表需要来自呼吸后的数据', tipUnit: '分钟' },
  score: {
    caption: '*仅在AI模式下记录有效数据',
    unit: '单位：分',
    noData: '此图表需要来自呼吸后的数据',
    tipUnit: '分',
  },
} as const

export const COMPLEXION_TEXTS = {
  header: '*仅在AI模式下，记录70分以上数据',
  noData: '此图表需要来自AI呼吸后的气色图像',
  spanWarning: '近7天时间跨度较大，气色效果改变不准',
  compare: '查看对比',
  endCompare: '取消对比',
  play: '播放',
} as const

export interface Source {
  title: string
  url: string
}

/** A paragraph of a tab's explanation: its lead phrase, then what the study found. */
export interface Finding {
  lead: string
  text: string
}

export const TAB_EXPLANATIONS: Record<1 | 2 | 3, { findings: Finding[]; sources: Source[] }> = {
  1: {
    findings: [
      {
        lead: '改善情绪',
        text: '呼吸训练被广泛用于缓解焦虑、抑郁等负面情绪，相关研究近年持续增多。情绪放松时面部肌肉不再紧绷，神态与气色也随之舒展。',
      },
      {
        lead: '促进循环',
        text: '冥想与缓慢呼吸能减弱交感神经活动、增强副交感神经活动，血管随之放松，面部血液循环更顺畅，气色更显红润。',
      },
    ],
    sources: [
      {
        title: ' 基于CiteSpace的呼吸训练干预焦虑抑郁 情绪研究的可视化分析 ',
        url: 'https://xueshu.baidu.com/s?wd=%E5%9F%BA%E4%BA%8ECiteSpace%E7%9A%84%E5%91%BC%E5%90%B8%E8%AE%AD%E7%BB%83%E5%B9%B2%E9%A2%84%E7%84%A6%E8%99%91%E6%8A%91%E9%83%81%E6%83%85%E7%BB%AA%E7%A0%94%E7%A9%B6%E7%9A%84%E5%8F%AF%E8%A7%86%E5%8C%96%E5%88%86%E6%9E%90',
      },
      {
        title: '我国“冥想”研究的现状及对未来的展望',
        url: 'https://doi.org/10.12677/ASS.2021.107248',
      },
    ],
  },
  2: {
    findings: [
      {
        lead: '心率变异性',
        text: '一项针对十日内观禅修的研究发现，参与者的幸福感上升、负面情绪减少，冥想时反映自主神经调节的心率变异性指标也随之改变。',
      },
      {
        lead: '心率变化',
        text: '系统综述指出，每分钟少于10次的慢速呼吸训练能提高心率变异性与呼吸性窦性心律不齐，心率随呼吸起伏而整体趋于平稳。',
      },
    ],
    sources: [
      {
        title: ' 正念冥想，幸福感和心率变异性：深入研究内观禅修的影响的初步调查。 ',
        url: 'https://pubmed.ncbi.nlm.nih.gov/23797150/',
      },
      { title: '呼吸与冥想', url: 'https://doi.org/10.3389/fnhum.2018.00353' },
    ],
  },
  3: {
    findings: [
      {
        lead: '练习年限',
        text: '对长期正念练习者的研究发现，密集静修的累计时间越长，静息呼吸率越低，这一关联与年龄和性别无关。',
      },
      {
        lead: '静息呼吸',
        text: '长期冥想者在不冥想的静息状态下，平均呼吸率也低于没有冥想经验的人，且相隔数月的多次测量结果一致。',
      },
      {
        lead: '呼吸率变异性',
        text: '研究者提出以相邻呼吸间隔的变化程度衡量冥想效果，一次短时冥想即可区分有经验的冥想者与普通人。',
      },
    ],
    sources: [
      {
        title: '长期的正念训练与静息呼吸率的可靠差异有关',
        url: 'https://doi.org/10.1038/srep27533',
      },
      {
        title: '呼吸频率变异性：研究冥想效果的新方法',
        url: 'https://doi.org/10.4103/ijoy.IJOY_27_17',
      },
    ],
  },
}

/** The tab bar's titles, by tab number. */
export const TAB_TITLES: Record<1 | 2 | 3 | 4 | 5 | 6, string> = {
  1: '气色',
  2: '心率',
  3: '呼吸率',
  4: '呼吸次数',
  5: '呼吸时长',
  6: '呼吸得分',
}

/** Card titles of the own summary and the button names its "更多" links are tracked with. */
export const SUMMARY_TEXTS = {
  more: '更多',
  heartRate: { title: '呼吸期间心率', tracked: '呼吸时心率更多' },
  breatheRate: { title: '呼吸期间呼吸率', tracked: '呼吸时呼吸率更多' },
  complexion: { title: '呼吸期间气色', tracked: '呼吸时气色更多' },
  breatheTime: { title: '呼吸次数', tracked: '呼吸次数更多' },
  practiceTime: { title: '呼吸时长', tracked: '呼吸时长更多' },
  score: { title: '呼吸得分', tracked: '呼吸得分更多' },
} as const

export const MOOD_TEXTS = {
  title: '情绪',
  pick: '选取当下感受',
  saddest: '很难过',
  happiest: '非常开心',
  next: '下一步',
  done: '完成',
  saved: '提交成功',
  networkError: '网络异常',
  back: '返回',
  explain: '说明',
  feelingQuestion: '哪一项最能描述这种感受？',
  feelingExplanation: '将范围缩小到最强烈的情绪可助你了解自己的反应，以及特定时刻可能需要什么。',
  influenceQuestion: '对你影响最大的是？',
  influenceExplanation: '为某个时刻添加情境可助你了解影响你心理健康的事物的规律',
} as const

/** First-level tags (feelings) of each mood level, in display order; wire values. */
export const FEELING_TAGS: Record<1 | 2 | 3 | 4 | 5, readonly string[]> = {
  1: [
    '勃然大怒',
    '抑郁消沉',
    '害怕',
    '厌恶痛恨',
    '尴尬',
    '嫉妒贪念',
    '压力沉重',
    '羞耻愧疚',
    '忧伤绝望',
    '孤单寂寞',
    '受挫气馁',
    '失望痛苦',
    '精疲力尽',
    '敌意仇恨',
    '被离弃',
    '生病难受',
    '受辱冤屈',
    '厌烦不悦',
  ],
  2: [
    '焦虑发愁',
    '害怕',
    '羞耻愧疚',
    '厌恶痛恨',
    '尴尬',
    '灰心丧气',
    '嫉妒贪念',
    '紧张不安',
    '孤单寂寞',
    '失望',
    '疲惫',
    '被遗忘',
    '压力沉重',
    '生气恼怒',
    '困惑迷惘',
    '担忧挂虑',
    '难过悲伤',
    '被攻击',
    '厌烦不悦',
  ],
  3: ['满足', '平静安详', '平和', '冷漠'],
  4: [
    '惊奇赞叹',
    '兴奋',
    '热忱',
    '开心幸福',
    '勇敢',
    '自豪',
    '自信',
    '满意',
    '放松',
    '感恩',
    '平静安详',
    '期待盼望',
    '知足常乐',
  ],
  5: [
    '惊奇赞叹',
    '兴奋',
    '热忱',
    '欢喜快乐',
    '勇敢',
    '自豪',
    '自信',
    '满意',
    '如释重负',
    '感恩',
    '期待盼望',
  ],
}

/** Second-level tags (influences), the same for every mood; wire values. */
export const INFLUENCE_TAGS: readonly string[] = [
  '健康',
  '健身',
  '自我照顾',
  '爱好',
  '身份',
  '心灵',
  '社群',
  '家人',
  '朋友',
  '伴侣',
  '约会',
  '家务',
  '工作',
  '教育',
  '旅行',
  '天气',
  '时事',
  '金钱',
]

export const MOOD_NAMES: Record<1 | 2 | 3 | 4 | 5, string> = {
  1: '很难过',
  2: '不太开心',
  3: '不喜不悲',
  4: '还不错',
  5: '非常开心',
}
