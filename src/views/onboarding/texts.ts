// The texts of the onboarding and new-user pages, by page.

export const QUESTION_TEXTS = {
  multipleHint: '（多选）',
  troublesHeading: ['在改善睡眠的过程中', '您是否遇到以下困扰？'],
  skip: '跳过',
  next: '下一步',
  no: '否',
  back: '返回',
} as const

export const PERSONAL_TEXTS = {
  intro: '请填写真实信息，生成适合您的改善方案',
  sexHeading: '选择性别',
  ageHeading: '选择年龄',
} as const

export const PRAISE_TEXTS = ['非常不错', '这个是一个好的开始'] as const

export const SCHEDULE_TEXTS = {
  making: '正在为您制定专属方案',
  helped: ['我们已帮助', '15,000,000+', '位与你情况类似的用户'],
  rated: ['5星好评用户', '4000+'],
  /** The award line, in two lines: Android names an app-store award, the others a pick. */
  awardAndroid: ['荣获应用市场', '年度最佳创新应用'],
  awardOther: ['应用商店编辑推荐', '精选优质睡眠应用'],
} as const

export const NEW_USER_TEXTS = {
  skip: '跳过',
  title: '设定明日唤醒时间',
  message: '帮助我在浅度睡眠中醒来,醒来时间不晚于',
  choose: '选择',
  noVideo: '您的浏览器不支持视频播放',
} as const

export const TOUR_TEXTS = {
  next: '下一步',
  newVersion: '开启全新3.0版本',
  start: '现在开始照顾自己',
  stayOnOldVersion: '继续留在老版本',
} as const

export const TASK_TEXTS = {
  title: '任务中心',
  service: '客服中心',
  /** `page_type` of the page view, and `dv_button_title` of an article tap. */
  pageType: '任务中心',
  articleButton: '睡眠科普',
} as const
