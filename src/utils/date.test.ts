/*
 * Checks the date helpers against fixed local dates, so the results do not depend on the day or
 * time zone of the run.
 */
import { describe, expect, it } from 'vitest'
import { dateFormat, daysInMonth, formatTime, formatTime2, formatTime3, formatTime4, getDateAdd } from './date'

describe('date formats', () => {
  // Months count from 0 here, so this is 5 January; each part but the year has one digit and needs
  // padding.
  const t = new Date(2027, 0, 5, 7, 3, 9)

  it.each([
    ['formatTime', formatTime(t), '2027-01-05 07:03:09'],
    ['formatTime2', formatTime2(t), '2027-01-05'],
    ['formatTime3', formatTime3(t).slice(0, 5), '07:03'],
    ['formatTime4', formatTime4(t), '2027-01-05'],
    ['dateFormat', dateFormat(t.getTime()), '2027-01-05 07:03:09'],
  ])('%s pads every part with leading zeros', (_name, got, want) => {
    expect(got).toBe(want)
  })

  it.each([
    [new Date(2027, 0, 31), 1, '2027-02-01'],
    [new Date(2027, 11, 31), 1, '2028-01-01'],
    [new Date(2028, 1, 28), 1, '2028-02-29'],
  ])('getDateAdd crosses month and year ends (%s + %i)', (now, n, want) => {
    expect(getDateAdd(n, now)).toBe(want)
  })

  // 1900 divides by 100 but not by 400, so it has no 29 February; 2000 has one.
  it.each([
    [2024, 2, 29],
    [2027, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2027, 4, 30],
    [2027, 12, 31],
  ])('daysInMonth(%i, %i) is %i', (y, m, want) => {
    expect(daysInMonth(y, m)).toBe(want)
  })
})
