// Texts of the room-noise report cards, as the cards show them.

export const AVG_NOISE_TEXTS = {
  quiet: ['这个噪音水平相当于耳语或轻柔的背景声音，通常不会影响睡眠，甚至可能有助于入睡。'],
  moderate: [
    '30-60分贝的噪音，如普通谈话声或街道背景噪音，可能会轻微影响入睡过程或导致浅睡眠阶段的延长，但一般不会严重影响整体睡眠质量。',
  ],
  loud: [
    '60分贝以上的噪音，如电视声、交通噪声或闹铃声，会显著干扰睡眠，导致难以入睡、频繁醒来，或深度睡眠减少，严重影响睡眠质量和健康。',
  ],
} as const

export const MAX_NOISE_TEXTS = {
  lead: '睡眠噪音最大为',
  tail: '分贝',
} as const
