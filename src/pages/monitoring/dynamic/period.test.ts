/*
 * Checks the ranking's period from the wheels to the start date and label. The wheels are settled
 * first, so that the day fits the month, and the zeros then decide whether a year, a month or a
 * day is meant.
 */
import { describe, expect, it } from 'vitest'
import { dayColumn, periodLabel, periodOfWheels, periodStart, settleWheels, startingPeriod, yearColumn, type Period } from './period'

describe('ranking period', () => {
  it.each<[Period, string, string]>([
    [{ type: 1, year: 2026, month: 3, day: 9 }, '2026-01-01', '2026'],
    [{ type: 2, year: 2026, month: 3, day: 9 }, '2026-03-01', '2026-3'],
    [{ type: 4, year: 2026, month: 3, day: 9 }, '2026-03-09', '2026-3-9'],
    [{ type: 4, year: 2026, month: 11, day: 30 }, '2026-11-30', '2026-11-30'],
  ])('%j starts on %s and reads %s', (period, start, label) => {
    expect(periodStart(period)).toBe(start)
    expect(periodLabel(period)).toBe(label)
  })

  it('opens on yesterday\'s whole year with the wheels on yesterday, last year on the first of January', () => {
    // Date months count from 0, so this is 1 January 2027 and yesterday falls in 2026.
    expect(startingPeriod(new Date(2027, 0, 1, 9))).toEqual({ period: { type: 1, year: 2026, month: 12, day: 31 }, wheels: [2026, 12, 31] })
    expect(startingPeriod(new Date(2026, 6, 15))).toMatchObject({ period: { type: 1, year: 2026 }, wheels: [2026, 7, 14] })
    const years = yearColumn(new Date(2027, 0, 1))
    // The column starts ten years before yesterday's year, so index 10 is 2026.
    expect([years.length, years[0], years[10], years[13]]).toEqual([14, 2016, 2026, 2029])
  })

  // A month of 0 means the whole year even when the day wheel still stands on 31.
  it.each<[[number, number, number], Period['type'], string]>([
    [[2026, 12, 31], 4, '2026-12-31'],
    [[2026, 12, 0], 2, '2026-12-01'],
    [[2026, 0, 31], 1, '2026-01-01'],
    [[2026, 0, 0], 1, '2026-01-01'],
  ])('"完成" on the wheels %j gives period type %s from %s', (wheels, type, start) => {
    const p = periodOfWheels(wheels)
    expect([p.type, periodStart(p)]).toEqual([type, start])
  })

  it('rebuilds the day wheel for the month and year, and never confirms a day the month lacks', () => {
    // Leap February has 29 days, plus the leading 0 entry.
    expect(dayColumn(2024, 2)).toHaveLength(30)
    expect(dayColumn(2026, 2)).toHaveLength(29)
    expect(dayColumn(2026, 0)).toEqual([])
    expect(settleWheels([2026, 2, 31])).toEqual([2026, 2, 28])
    // Without a month there is no day column to limit the day, so 31 stays.
    expect(settleWheels([2026, 0, 31])).toEqual([2026, 0, 31])
    expect(periodStart(periodOfWheels([2026, 4, 31]))).toBe('2026-04-30')
  })
})
