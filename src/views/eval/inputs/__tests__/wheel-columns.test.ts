import { describe, expect, it } from 'vitest'
import { readTime } from '@/common/utils'
import {
  chooseDate,
  clockSelection,
  dateSelection,
  HOUR_ENTRIES,
  yearEntries,
} from '../wheel-columns'

const TODAY = readTime('2024-06-15T10:00:00')!

describe('clock entries', () => {
  it('write hours 1 to 9 with one digit but report two', () => {
    expect(HOUR_ENTRIES.slice(0, 3)).toEqual([
      { text: '00', value: '00' },
      { text: '1', value: '01' },
      { text: '2', value: '02' },
    ])
    expect(HOUR_ENTRIES[7]).toEqual({ text: '7', value: '07' })
    expect(HOUR_ENTRIES[23]).toEqual({ text: '23', value: '23' })
    expect(clockSelection('7:30')).toEqual(['07', '30'])
  })
})

describe('date wheel', () => {
  it('offers the current year minus 87 up to the current year', () => {
    const years = yearEntries(TODAY).map((entry) => entry.value)
    expect([years.length, years[0], years.at(-1)]).toEqual([88, '1937', '2024'])
  })

  it('reads a start date without leading zeros', () => {
    expect(dateSelection('1994-1-1')).toEqual(['1994', '01', '01'])
  })

  it.each([
    [['2023', '04', '31'], '2023-04-30', 30],
    [['2024', '02', '31'], '2024-02-29', 29],
    [['2023', '02', '30'], '2023-02-28', 28],
    [['2023', '01', '31'], '2023-01-31', 31],
    [['2024', '06', '15'], '2024-06-15', 30],
  ])('columns %j report %s with %i days', (columns, date, days) => {
    expect(chooseDate(columns, TODAY)).toEqual({ date, days })
  })

  it.each([[['2024', '06', '16']], [['2024', '12', '01']]])(
    'a day after today (%j) reports today',
    (columns) => {
      expect(chooseDate(columns, TODAY)).toEqual({ date: '2024-06-15', days: 30 })
    },
  )
})
