/*
 * Checks the pure functions behind the date-time picker: the days a month offers, the pull-back of
 * a day the month lacks, and the starting moment with its text form.
 */
import { describe, expect, it } from 'vitest'
import { clampDay, daysOf, momentOf, selectResOf, yearsBetween } from './dateColumns'

describe('date-time picker columns', () => {
  // 2100 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has
  // 29.
  it.each([
    [2024, '02', 29],
    [2027, '02', 28],
    [2100, '02', 28],
    [2000, '02', 29],
    [2027, '04', 30],
    [2027, '01', 31],
  ])('%i-%s offers %i days', (year, month, n) => {
    const days = daysOf(year, month)
    expect(days).toHaveLength(n)
    expect(days[0]).toBe('01')
  })

  it.each([
    [{ year: 2027, month: '02', day: '31' }, '28'],
    [{ year: 2028, month: '02', day: '31' }, '29'],
    [{ year: 2027, month: '06', day: '31' }, '30'],
    [{ year: 2027, month: '07', day: '31' }, '31'],
  ])('pulls the day of %j back to %s', (m, day) => {
    expect(clampDay({ hour: '00', minute: '00', ...m }).day).toBe(day)
  })

  it('starts on the clock to the minute, with zero-padded fields', () => {
    const m = momentOf(new Date(2027, 0, 5, 0, 0, 30), yearsBetween('2020', '2050'))
    expect(selectResOf(m)).toBe('2027-01-05 00:00')
  })

  it('keeps the starting year inside the offered years', () => {
    // 2027 lies below the first offered year, so it is raised to 2030.
    expect(momentOf(new Date(2027, 0, 5), yearsBetween(2030, 2050)).year).toBe(2030)
    expect(yearsBetween(2026, '2027')).toEqual([2026, 2027])
  })
})
