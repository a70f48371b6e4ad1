// Texts of the sleep-routine report card, as the card shows them.

export const ROUTINE_TEXTS = {
  lead: '你的睡眠规律性是',
  /** After the empty mark, without a verdict. */
  percent: '%',
  regular: '%，睡眠规律正常',
  irregular:
    '%，属于不规律睡眠，可能会扰乱人体的生物钟，影响激素的正常分泌，使人更容易感到疲劳、困倦。长期如此，可能削弱免疫系统，使人更容易生病，例如增加患上感冒、流感等疾病的风险，还可能引发焦虑、抑郁等情绪问题。',
  asleep: '入睡',
  awake: '起床',
} as const
