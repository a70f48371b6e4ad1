// Every text of the trend pages and their cards.

/** Texts of one period of a card. */
export interface TrendPeriodTexts {
  /** Above the upper threshold; from the lower one up; below the lower one. */
  summaries: readonly [string, string, string]
  noDataTemplate: string
  remainingTemplate: string
}

export interface TrendCardTexts {
  title: string
  unit?: string
  summaryTemplate: string
  daily: TrendPeriodTexts
  weekly: TrendPeriodTexts
  monthly: TrendPeriodTexts
  noSymptoms?: string
}

export const CARD_TEXTS = {
  toSleepTime: {
    title: '入睡时长',
    unit: '单位：分钟',
    summaryTemplate: '近{dataLength}{period}报告中，平均入睡时长是{averageUtils}，{resSummary}',
    daily: {
      summaries: [
        '易怒精力差，失误率上升。',
        '效率尚可，偶有短暂分神。',
        '情绪稳定，高效无疲惫感。',
      ],
      noDataTemplate: '完成<em>{minReports}次</em>监测，预警潜在失眠问题，防止日间效率低下风险',
      remainingTemplate: '再测<em>{remaining}次</em>，预警潜在失眠问题，防止日间效率低下风险',
    },
    weekly: {
      summaries: [
        '注意免疫力短暂下降，易感冒头疼。',
        '常规节奏推进，偶尔分心。',
        '思维敏捷，高效完成任务。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止效率持续下滑',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止效率持续下滑',
    },
    monthly: {
      summaries: [
        '易引发慢性疲劳，糖尿病隐患上升。',
        '请关注潜在代谢紊乱风险。',
        '请关注心血管健康。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警入睡困难，防止焦虑症越演越烈',
      remainingTemplate: '再测<em>{remaining}月</em>，预警入睡困难，防止焦虑症越演越烈',
    },
  },
  awakeTime: {
    title: '夜醒时长',
    unit: '单位：分钟',
    summaryTemplate: '近{dataLength}{period}报告中，平均夜醒时长是{averageUtils}，{resSummary}',
    daily: {
      summaries: [
        '容易精力透支，失误率显著升。',
        '晨起略昏沉，效率小幅降。',
        '次日无疲态，效率稳定。',
      ],
      noDataTemplate:
        '完成<em>{minReports}次</em>监测，预警潜在失眠问题，预警夜醒异常，防止记忆衰退风险',
      remainingTemplate: '再测<em>{remaining}次</em>，预警夜醒异常，防止记忆衰退风险',
    },
    weekly: {
      summaries: [
        '可能引发免疫力骤降，头痛频发。',
        '注意力可能波动，代谢轻度紊乱。',
        '代谢节奏正常，情绪平稳。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止神经衰弱风险',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止神经衰弱风险',
    },
    monthly: {
      summaries: ['慢性疲劳，早衰风险初现。', '炎症反复，焦虑倾向累积。', '免疫系统维持健康基线。'],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警频繁夜醒，防止记忆力断崖下跌',
      remainingTemplate: '再测<em>{remaining}月</em>，预警频繁夜醒，防止记忆力断崖下跌',
    },
  },
  routine: {
    title: '睡眠规律性',
    summaryTemplate: '近{dataLength}{period}报告中，平均规律性是{averageUtils}%，{resSummary}',
    daily: {
      summaries: [
        '生物钟精准，精力充沛。',
        '存在昼夜颠倒感，专注力分散。',
        '存在昼夜颠倒感，专注力分散。',
      ],
      noDataTemplate: '完成<em>{minReports}次</em>监测，预警作息紊乱，防止效率波动风险',
      remainingTemplate: '再测<em>{remaining}次</em>，预警作息紊乱，防止效率波动风险',
    },
    weekly: {
      summaries: [
        '代谢节奏稳，效率持续高。',
        '代谢紊乱初现，情绪易波动。',
        '代谢紊乱初现，情绪易波动。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止情绪波动加剧',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止情绪波动加剧',
    },
    monthly: {
      summaries: [
        '激素平衡，心血管风险低。',
        '容易引发内分泌失调，早衰风险升。',
        '容易引发内分泌失调，早衰风险升。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警作息混乱，防止发胖失控',
      remainingTemplate: '再测<em>{remaining}月</em>，预警作息混乱，防止发胖失控',
    },
  },
  sleepTime: {
    title: '睡眠时长',
    unit: '单位：小时',
    summaryTemplate: '近{dataLength}{period}报告中，平均睡眠时长是{averageUtils}，{resSummary}',
    daily: {
      summaries: [
        '精力充沛，效率稳定。',
        '过短易怒，过长可能白天工作学习状态昏沉。',
        '过短易怒，过长可能白天工作学习状态昏沉。',
      ],
      noDataTemplate: '完成<em>{minReports}次</em>监测，预警睡眠不足，防止工作效率暴跌',
      remainingTemplate: '再测<em>{remaining}次</em>，预警睡眠不足，防止工作效率暴跌',
    },
    weekly: {
      summaries: [
        '代谢平衡，情绪平稳。',
        '易引发代谢紊乱，记忆衰退。',
        '易引发代谢紊乱，记忆衰退。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止疲劳累积成疾',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止疲劳累积成疾',
    },
    monthly: {
      summaries: [
        '免疫稳固，慢病风险低。',
        '可能引发免疫衰退，肥胖/警惕心血管风险升。',
        '可能引发免疫衰退，肥胖/警惕心血管风险升。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警长期缺觉，防止情绪彻底失控',
      remainingTemplate: '再测<em>{remaining}月</em>，预警长期缺觉，防止情绪彻底失控',
    },
  },
  deepSleepTime: {
    title: '深睡时长',
    unit: '单位：小时',
    summaryTemplate: '近{dataLength}{period}报告中，平均深睡时长是{averageUtils}，{resSummary}',
    daily: {
      summaries: [
        '起床神清气爽，体能满格。',
        '浑身沉重如“没充电”，哈欠连天。',
        '浑身沉重如“没充电”，哈欠连天。',
      ],
      noDataTemplate: '完成<em>{minReports}次</em>监测，预警深睡缺失，防止情绪暴躁风险',
      remainingTemplate: '再测<em>{remaining}次</em>，预警深睡缺失，防止情绪暴躁风险',
    },
    weekly: {
      summaries: [
        '皮肤状态透亮，感冒绕道走。',
        '可能存在脸色蜡黄，三天两头小毛病。',
        '可能存在脸色蜡黄，三天两头小毛病。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止精力长期透支',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止精力长期透支',
    },
    monthly: {
      summaries: [
        '代谢活力在线，比同龄人显年轻。',
        '长期疲劳难缓解，体检指标亮红灯。',
        '长期疲劳难缓解，体检指标亮红灯。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警深睡不足，防止加速衰老迹象',
      remainingTemplate: '再测<em>{remaining}月</em>，预警深睡不足，防止加速衰老迹象',
    },
  },
  turnOverTimes: {
    title: '翻身次数',
    unit: '单位：次',
    summaryTemplate: '近{dataLength}{period}报告中，平均翻身次数是{averageUtils}次，{resSummary}',
    daily: {
      summaries: ['焦躁易怒，次日效率崩盘。', '焦虑感暗涌，效率略降。', '情绪平稳，无睡眠焦虑。'],
      noDataTemplate: '完成<em>{minReports}次</em>监测，预警频繁翻身，防止压力累积风险',
      remainingTemplate: '再测<em>{remaining}次</em>，预警频繁翻身，防止压力累积风险',
    },
    weekly: {
      summaries: [
        '失眠与焦虑互为因果，恶性循环。',
        '情绪波动加剧，血压小幅波动。',
        '抗压能力在线，代谢稳定。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止日间疲劳加剧',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止日间疲劳加剧',
    },
    monthly: {
      summaries: [
        '高血压、糖尿病风险显著上升。',
        '慢性疲劳累积，免疫衰退。',
        '身心平衡，慢病风险低。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警频繁翻身，防止焦虑抑郁风险',
      remainingTemplate: '再测<em>{remaining}月</em>，预警频繁翻身，防止焦虑抑郁风险',
    },
    noSymptoms: '翻身无异常风险',
  },
  teethTimes: {
    title: '磨牙次数',
    unit: '单位：次',
    summaryTemplate: '近{dataLength}{period}报告中，平均磨牙次数是{averageUtils}次，{resSummary}',
    daily: {
      summaries: [
        '可能头痛欲裂，情绪濒临崩溃。',
        '焦虑堆积，下颌不自觉紧绷。',
        '情绪平稳，无紧绷感。',
      ],
      noDataTemplate: '完成<em>{minReports}次</em>监测，预警夜间磨牙，防止日间头痛频发',
      remainingTemplate: '再测<em>{remaining}次</em>，预警夜间磨牙，防止日间头痛频发',
    },
    weekly: {
      summaries: [
        '牙齿磨损加速，社交恐惧加重。',
        '情绪易燃易爆，回避社交互动。',
        '压力释放得当，社交自信。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止焦虑慢性化',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止焦虑慢性化',
    },
    monthly: {
      summaries: [
        '可能导致颞颌关节损伤，焦虑症风险骤升。',
        '抑郁倾向累积，牙齿敏感疼痛。',
        '心理韧性增强，健康无隐患。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警磨牙高频，防止焦虑升级头痛',
      remainingTemplate: '再测<em>{remaining}月</em>，预警磨牙高频，防止焦虑升级头痛',
    },
    noSymptoms: '磨牙无异常风险',
  },
  coughTimes: {
    title: '咳嗽时长',
    unit: '单位：秒',
    summaryTemplate: '近{dataLength}{period}报告中，平均咳嗽时长是{averageUtils}秒，{resSummary}',
    daily: {
      summaries: [
        '整夜碎片化睡眠，日间嗜睡。',
        '夜间反复清醒，晨起疲惫。',
        '无夜醒，次日精力充沛。',
      ],
      noDataTemplate: '完成<em>{minReports}次</em>监测，预警夜间咳喘，防止免疫削弱风险',
      remainingTemplate: '再测<em>{remaining}次</em>，预警夜间咳喘，防止免疫削弱风险',
    },
    weekly: {
      summaries: [
        '可能存在焦虑抑郁倾向，记忆衰退。',
        '睡眠剥夺累积，效率降档。',
        '睡眠连续性无干扰，情绪稳。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止免疫力崩盘',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止免疫力崩盘',
    },
    monthly: {
      summaries: [
        '心肺功能衰退，失眠症固化。',
        '免疫透支，慢病风险初现。',
        '呼吸道健康，深睡不受损。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警夜咳失控，防止免疫崩溃疾病缠身',
      remainingTemplate: '再测<em>{remaining}月</em>，预警夜咳失控，防止免疫崩溃疾病缠身',
    },
    noSymptoms: '咳嗽无异常风险',
  },
  nasal: {
    title: '鼻塞次数',
    unit: '单位：次',
    summaryTemplate: '近{dataLength}{period}报告中，平均鼻塞次数是{averageUtils}次，{resSummary}',
    daily: {
      summaries: [
        '整夜窒息感，睡眠碎片化。',
        '张口呼吸，次日口干头痛。',
        '呼吸顺畅，睡眠安稳无中断。',
      ],
      noDataTemplate: '完成<em>{minReports}次</em>监测，预警鼻塞加重，防止注意力涣散',
      remainingTemplate: '再测<em>{remaining}次</em>，预警鼻塞加重，防止注意力涣散',
    },
    weekly: {
      summaries: [
        '易引发脑供氧不足，记忆断片频发。',
        '浅睡占比增加，日间反应迟钝。',
        '血氧稳定，专注力持续在线。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止脑力持续衰退',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止脑力持续衰退',
    },
    monthly: {
      summaries: [
        '心肺代偿超负荷，中风隐患升。',
        '慢性缺氧，高血压风险初现。',
        '呼吸道防御强，慢病风险低。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警鼻塞加重，防缺觉引爆易怒',
      remainingTemplate: '再测<em>{remaining}月</em>，预警鼻塞加重，防缺觉引爆易怒',
    },
    noSymptoms: '鼻塞无异常风险',
  },
  sneezeTimes: {
    title: '喷嚏次数',
    unit: '单位：次',
    summaryTemplate: '近{dataLength}{period}报告中，平均喷嚏次数是{averageUtils}次，{resSummary}',
    daily: {
      summaries: [
        '整夜窒息式惊醒，晨起头痛。',
        '浅睡频繁中断，次日疲惫。',
        '无夜醒干扰，呼吸顺畅。',
      ],
      noDataTemplate: '完成<em>{minReports}次</em>监测，预警过敏反应，防止疲劳累积',
      remainingTemplate: '再测<em>{remaining}次</em>，预警过敏反应，防止疲劳累积',
    },
    weekly: {
      summaries: [
        '日间嗜睡加剧，注意力断崖下滑。',
        '过敏反复，感冒频率翻倍。',
        '免疫平衡，精力稳定。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止情绪稳定性差',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止情绪稳定性差',
    },
    monthly: {
      summaries: [
        '易引发呼吸道防御崩溃，心肺负担骤增。',
        '慢性鼻炎形成，呼吸效率降低。',
        '鼻腔健康，远离慢性炎症。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警喷嚏不止，防过敏催生焦虑',
      remainingTemplate: '再测<em>{remaining}月</em>，预警喷嚏不止，防过敏催生焦虑',
    },
    noSymptoms: '喷嚏无异常风险',
  },
  sleepTalkTimes: {
    title: '梦话次数',
    unit: '单位：次',
    summaryTemplate: '近{dataLength}{period}报告中，平均梦话次数是{averageUtils}次，{resSummary}',
    daily: {
      summaries: ['频繁惊醒，日间情绪暴躁。', '浅睡易醒，晨起略疲惫。', '无夜醒，次日精神饱满。'],
      noDataTemplate: '完成<em>{minReports}次</em>监测，预警梦话频繁，防止精神压力增大',
      remainingTemplate: '再测<em>{remaining}次</em>，预警梦话频繁，防止精神压力增大',
    },
    weekly: {
      summaries: [
        '易引发神经衰弱倾向，社交回避。',
        '焦虑感累积，记忆力减退。',
        '睡眠连续性无碍，情绪稳定。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止心理负荷超载',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止心理负荷超载',
    },
    monthly: {
      summaries: [
        '易引发慢性疲劳固化，抑郁风险上升。',
        '易引发睡眠质量滑坡，免疫力下降。',
        '神经功能平衡，无健康隐患。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警梦话高频，防精神压力剧增',
      remainingTemplate: '再测<em>{remaining}月</em>，预警梦话高频，防精神压力剧增',
    },
    noSymptoms: '梦话无异常风险',
  },
  totalSnoreTime: {
    title: '打鼾时长',
    summaryTemplate: '近{dataLength}{period}报告中，平均打鼾时长是{averageUtils}，{resSummary}',
    daily: {
      summaries: ['日间嗜睡如醉，反应迟钝。', '晨起口干头痛，略感疲惫。', '无干扰，呼吸顺畅安眠。'],
      noDataTemplate: '完成<em>{minReports}次</em>监测，预警鼾症发展，防止心血管疾病风险',
      remainingTemplate: '再测<em>{remaining}次</em>，预警鼾症发展，防止心血管疾病风险',
    },
    weekly: {
      summaries: [
        '易引发血氧持续偏低，代谢紊乱。',
        '睡眠浅层化，血压小幅波动。',
        '血氧稳定，代谢节奏正常。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止心脏长期过劳',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止心脏长期过劳',
    },
    monthly: {
      summaries: [
        '易导致心脑血管事件风险骤升。',
        '高血压风险可能初现，炎症累积。',
        '心血管健康，免疫无负担。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警鼾声持久，防止血压居高不下',
      remainingTemplate: '再测<em>{remaining}月</em>，预警鼾声持久，防止血压居高不下',
    },
    noSymptoms: '打鼾无异常风险',
  },
  avgSnoreDecibel: {
    title: '鼾声分贝',
    unit: '单位：分贝',
    summaryTemplate: '近{dataLength}{period}报告中，平均鼾声分贝是{averageUtils}分贝，{resSummary}',
    daily: {
      summaries: [
        '睡眠窒息式惊醒，整夜缺氧感。',
        '日间嗜睡明显，反应迟钝。',
        '晨起略口干，无显著疲惫。',
      ],
      noDataTemplate: '完成<em>{minReports}次</em>监测，预警鼾声超标，防止脑疲劳加重风险',
      remainingTemplate: '再测<em>{remaining}次</em>，预警鼾声超标，防止脑疲劳加重风险',
    },
    weekly: {
      summaries: [
        '心脏代偿超负荷，易引发焦虑失控。',
        '血压波动，易引发头痛反复发作。',
        '血氧小幅波动，代谢效率降。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止脑疲劳恶性循环',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止脑疲劳恶性循环',
    },
    monthly: {
      summaries: [
        '易引发心梗、中风风险骤升，寿命折损。',
        '易引发高血压形成，动脉硬化风险。',
        '血管内皮轻度损伤，易引发炎症累积。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警打鼾加重，防止中风概率翻倍',
      remainingTemplate: '再测<em>{remaining}月</em>，预警鼾声持久，防止血压居高不下',
    },
    noSymptoms: '打鼾无异常风险',
  },
  apneaRate: {
    title: '呼吸暂停指数',
    summaryTemplate:
      '近{dataLength}{period}报告中，平均呼吸暂停指数是{averageUtils}次/时，{resSummary}',
    daily: {
      summaries: [
        '整夜窒息感，晨起昏沉如醉。',
        '晨起口干头痛，日间嗜睡。',
        '次日略感疲惫，偶有头痛。',
      ],
      noDataTemplate: '完成<em>{minReports}次</em>监测，预警呼吸中断，防止高血压风险',
      remainingTemplate: '再测<em>{remaining}次</em>，预警呼吸中断，防止高血压风险',
    },
    weekly: {
      summaries: [
        '血氧持续告急，心脏超负荷。',
        '记忆衰退初现，情绪易燃。',
        '血压小幅波动，效率略降。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁周趋势，防止重疾危机骤升',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁周趋势，防止重疾危机骤升',
    },
    monthly: {
      summaries: [
        '易引发中风心梗风险骤升。',
        '易引发高血压、糖尿病风险上升。',
        '代谢紊乱初现，炎症累积。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，预警呼吸中断，防止半夜猝死危机',
      remainingTemplate: '再测<em>{remaining}月</em>，预警呼吸中断，防止半夜猝死危机',
    },
    noSymptoms: '呼吸暂停无异常风险',
  },
  heartRate: {
    title: '心率',
    summaryTemplate: '近{dataLength}{period}报告中，平均心率是{averageUtils}，{resSummary}',
    daily: {
      summaries: [
        '短可能出现入睡困难、夜间易醒或多梦，睡眠碎片化影响恢复效果。',
        '心率波动平稳，睡眠周期有序进行，晨起精力充沛。',
        '若伴随睡眠中头晕、心悸，需留意是否因心率过缓影响脑部供血。',
      ],
      noDataTemplate: '完成<em>{minReports}次</em>监测，解锁心率趋势',
      remainingTemplate: '再测<em>{remaining}次</em>，解锁心率趋势',
    },
    weekly: {
      summaries: [
        '可能打乱睡眠节律，深度睡眠时间缩短，即使睡够时长仍感疲惫。',
        '睡眠呼吸与心率协同良好，血氧饱和度稳定，睡眠效率维持健康水平。',
        '需警惕睡眠期心动过缓风险。',
      ],
      noDataTemplate: '持续监测<em>{minReports}周</em>，解锁心率周趋势',
      remainingTemplate: '再测<em>{remaining}周</em>，解锁心率周趋势',
    },
    monthly: {
      summaries: [
        '可能诱发睡眠呼吸暂停，形成 “心率快 - 睡眠差 - 心率更快” 恶性循环。',
        '符合人体昼夜节律，利于心血管系统修复。',
        '可能伴随睡眠中胸闷、晨起乏力，需排查是否存在房室传导阻滞等问题。',
      ],
      noDataTemplate: '持续监测<em>{minReports}月</em>，解锁心率月趋势',
      remainingTemplate: '再测<em>{remaining}月</em>，解锁心率月趋势',
    },
    noSymptoms: '心率无异常风险',
  },
} as const satisfies Record<string, TrendCardTexts>

/** Period words of the summary sentences: day, week, month. */
export const PERIOD_WORDS = { daily: '份', weekly: '周', monthly: '个月' } as const

/** The stress card writes its own summary: four verdicts by band, highest first. */
export const PRESSURE_TEXTS = {
  title: '压力',
  lead: '近',
  beforeVerdict: '，',
  middle: {
    daily: '份报告中，平均压力是',
    weekly: '周报告中，平均压力是',
    monthly: '个月报告中，平均压力是',
  },
  verdicts: {
    daily: [
      '可能导致入睡困难、频繁夜醒、深睡眠不足，晨起疲惫。',
      '可能导致多梦易醒，浅睡眠增多，睡眠质量下降。',
      '入睡顺利，夜醒少，深睡眠充足，精力恢复佳。',
      '自然入睡快、无夜醒、睡眠满意度高，晨起轻盈。',
    ],
    weekly: [
      '可能导致生物钟紊乱、呼吸暂停风险增加，躯体化症状显现。',
      '依赖补觉、睡眠拖延，慢性疲劳累积。',
      '作息规律、睡眠驱动力正常。',
      '自然醒概率高、梦境鲜活，压力调节能力良好。',
    ],
    monthly: [
      '可能导致夜间心率偏高，心率变异度低，心血管负荷大。',
      '可能导致入睡后心率降幅小，睡眠阶段转换时心率波动大，亚健康预警。',
      '各阶段心率处于健康区间，心血管系统高效运作。',
      '心率波动小，心率变异度高，深睡眠修复效果提升。',
    ],
  },
  noData: {
    daily: '完成<em>3次</em>监测，解锁压力趋势',
    weekly: '持续监测<em>2周</em>，解锁压力周趋势',
    monthly: '持续监测<em>2月</em>，解锁压力月趋势',
  },
  remaining: {
    daily: '再测<em>{remaining}次</em>，解锁压力趋势',
    weekly: '再测<em>1周</em>，解锁压力周趋势',
    monthly: '再测<em>1月</em>，解锁压力月趋势',
  },
} as const

/** Legend words of the card bands. */
export const LEGEND_WORDS = {
  levels: ['轻度', '中度', '重度'],
  heartRate: ['偏低', '正常', '偏高'],
  pressure: ['超级放松', '状态良好', '注意压力', '压力过载'],
} as const

export const CARD_STATE_TEXTS = {
  noRisk: '无异常风险',
  countReached: '监测完成',
} as const

export const PAGE_TEXTS = {
  tabs: ['天', '周', '月'],
  /** The word of each tab in the analytics title. */
  trackWords: ['日', '周', '月'],
  failed: '请求异常',
  sleep: {
    blocks: ['失眠趋势', '睡眠质量分析', '打鼾健康分析'],
    locked: '请前往睡眠监测，解锁睡眠趋势',
    trackPrefix: '健康趋势_ ',
    sampleTitle: '睡眠趋势-示例',
    sampleLine: '精准识别失眠/打鼾等问题-挖掘健康隐患',
  },
  vitalSigns: {
    locked: '请前往压力检测，解锁压力检测趋势',
    trackPrefix: '压力检测趋势_ ',
    sampleTitle: '压力趋势-示例',
    sampleLine: '了解压力/心率对失眠和情绪的影响',
  },
} as const

/** Units written after a value in a tooltip, and the snore card's unit line. */
export const VALUE_UNITS = {
  unitPrefix: '单位：',
  times: '次',
  seconds: '秒',
  percent: '%',
  decibel: '分贝',
  perHour: '次/时',
  perMinute: '次/分钟',
  snoreUnits: { hours: '小时', minutes: '分钟', seconds: '秒' },
} as const
