import { describe, expect, it } from 'vitest'
import { formatTime4 } from '@/utils/date'
import { deadlineRange, deadlineText } from './deadline'

const range = (now: Date) => {
  const { min, max } = deadlineRange(now)
  return [formatTime4(min), formatTime4(max)]
}

describe('notice deadline', () => {
  it('offers today up to the last day of the third year after this one', () => {
    expect(range(new Date(2027, 10, 20, 15, 30))).toEqual(['2027-11-20', '2030-12-31'])
    // on the last day of the year only that day is left of this year
    expect(range(new Date(2027, 11, 31))).toEqual(['2027-12-31', '2030-12-31'])
  })

  it('writes the picked day with two-digit month and day', () => {
    expect(deadlineText('2027-11-20')).toBe('2027年11月20日')
    expect(deadlineText('2028-02-29')).toBe('2028年02月29日')
  })
})
