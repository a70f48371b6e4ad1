export const BANNER_TEXT = '监测期间录音机出现中断情况，无法统计完整睡眠周期'
export const BANNER_BUTTON = '去设置优化'
export const SAMPLE_TOAST = '此为示例报告'
