// Texts of the sleep-quality evaluation pages.

export const QUESTIONNAIRE = {
  skip: '跳过',
  heading: '睡眠评测',
  indexPill: '匹兹堡睡眠指数',
  note: [
    '匹兹堡睡眠质量指数（Pittsburgh Sleep Quality Index，PSQI）由美国匹兹堡大学的精神科医生及其同事于1989年编制。',
    '该量表适用于睡眠障碍患者、精神障碍患者的睡眠质量评价，也适用于一般人群的睡眠质量评估。',
  ],
  confirm: '确定',
  centimetres: 'cm',
  kilograms: 'kg',
} as const

export const INPUT_UNITS = {
  hour: '点',
  minute: '分',
  year: '年',
  month: '月',
  day: '日',
  height: 'cm',
  weight: 'KG',
} as const

export const RESULT = {
  headLines: ['《匹兹堡睡眠指数》', '评估结果'],
  levelCaption: '睡眠质量',
  insomniaLead: '当前你有',
  risksHeading: '长期如此可能会有以下疾病风险',
  riskSeparator: '、',
  planButton: '获取AI方案',
  saveFailed: '评估结果保存失败，请稍后重试',
} as const

export const QUICK = {
  confirm: '确认',
  planButton: '获取我的计划',
  resultTitle: '已为你生成个人专属计划',
  choose: '请选择',
  multiple: '（多选）',
  welcome: '欢迎来到眠舟',
  basisLead: '根据',
  basisIndex: '匹兹堡睡眠指数',
  basisTail: '专业睡眠评估',
  note: '匹兹堡睡眠质量指数由美国匹兹堡大学医学中心精神科于1989年编制。该量表适用于睡眠障碍患者、精神障碍患者的睡眠质量评价，也适用于一般人群的睡眠质量评估。',
  usersLead: '全球已有',
  usersCount: '1000万+',
  usersTail: '用户在眠舟',
  myResult: '我的评估结果',
} as const

export const EVENTS = {
  questionnaireView: 'pittsburgh_questionnaire_view',
  planView: 'sleep_plan_view',
  planClick: 'sleep_plan_click',
} as const
