// Texts of the recorded-sounds card, as the card shows them.

export const SOUNDS_TEXTS = {
  legend: { awake: '清醒', light: '浅睡眠', deep: '深睡眠', abnormal: '异常' },
  /** The highlight over an interrupted recording, before its span. */
  interrupted: '异常',
  allClear: '无异常睡眠声音 ',
  categories: {
    snore: '打鼾',
    speech: '梦话',
    move: '翻身',
    cough: '咳嗽',
    grind_teeth: '磨牙',
    unusual_snore: '异常鼾声',
    catathrenia: '哼唧',
    sniffle: '鼻塞',
    sneeze: '打喷嚏',
    apnea: '呼吸暂停',
  },
} as const
