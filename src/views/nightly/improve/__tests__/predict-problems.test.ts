import { describe, expect, it } from 'vitest'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import {
  BASIS_APNEA_FREQUENT,
  BASIS_APNEA_PREDICTED,
  BASIS_ONSET_LONG,
  BASIS_ONSET_PREDICTED,
  predictProblems,
} from '../predict-problems'

const names = (report: Parameters<typeof predictProblems>[0]) =>
  predictProblems(report).problems.map(({ name, level }) => `${name}:${level}`)

describe('predictProblems', () => {
  it('predicts nothing at the thresholds themselves', () => {
    expect(predictProblems({ apneaRate: 15, toSleepUseTime: 30 })).toEqual({
      problems: [],
      basis: '',
    })
  })

  it('names the orange pair just above the apnea threshold', () => {
    expect(names({ apneaRate: 15.5 })).toEqual(['白天嗜睡:1', '注意力不集中:1'])
    expect(predictProblems({ apneaRate: 15.5 }).basis).toBe(BASIS_APNEA_FREQUENT)
  })

  it('lets a prediction outrank last night', () => {
    expect(names({ apneaPredict: true, apneaRate: 40 })).toEqual(['高血压:2', '糖尿病2型:2'])
  })

  it('drops the later duplicates when both predictions hold', () => {
    const prediction = predictProblems({ apneaPredict: true, toSleepUseTimePredict: true })
    expect(prediction.problems.map((p) => p.name)).toEqual([
      '高血压',
      '糖尿病2型',
      '抑郁',
      '自主神经功能紊乱',
      '冠状动脉疾病',
    ])
    expect(prediction.problems.every((p) => p.level === 2)).toBe(true)
    expect(prediction.basis).toBe(BASIS_APNEA_PREDICTED + BASIS_ONSET_PREDICTED)
  })

  it('mixes a prediction with last night', () => {
    expect(names({ apneaPredict: true, toSleepUseTime: 45 })).toEqual([
      '高血压:2',
      '糖尿病2型:2',
      '烦躁:1',
      '活动能力下降:1',
      '消化功能障碍:1',
      '免疫力低下:1',
    ])
  })

  it('gives six orange pills for the built-in report', () => {
    const prediction = predictProblems(builtInReportCopy())
    expect(prediction.problems.map((p) => p.name)).toEqual([
      '白天嗜睡',
      '注意力不集中',
      '烦躁',
      '活动能力下降',
      '消化功能障碍',
      '免疫力低下',
    ])
    expect(prediction.basis).toBe(BASIS_APNEA_FREQUENT + BASIS_ONSET_LONG)
  })

  it('reads odd values safely', () => {
    expect(names(null)).toEqual([])
    expect(names({ apneaRate: '20' as unknown as number })).toHaveLength(2)
    expect(names({ apneaRate: 'many' as unknown as number, toSleepUseTime: undefined })).toEqual([])
    // Only a real true is a prediction.
    expect(names({ apneaPredict: 'true' as unknown as boolean })).toEqual([])
  })
})
