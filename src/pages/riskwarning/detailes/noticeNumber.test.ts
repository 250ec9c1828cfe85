/*
 * Checks the two steps of a notice number: cutting the year text at the first 年, or giving an
 * empty one, then joining the parts.
 */
import { describe, expect, it } from 'vitest'
import { composeNumber, yearTextOf } from './noticeNumber'

describe('notice number', () => {
  it.each([
    ['2027年01月05日', '2027年'],
    ['2027年', '2027年'],
    ['', ''],
    [null, ''],
    ['2027-01-05', ''],
  ])('takes the year text of %s', (start, year) => {
    expect(yearTextOf(start)).toBe(year)
  })

  it('composes the prefix, a blank, the year, a blank, the number and 号', () => {
    expect(composeNumber('杭西交安改', '2027年', '12')).toBe('杭西交安改 2027年 12号')
  })
})
