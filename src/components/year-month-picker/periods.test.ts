/*
 * Checks the month picker's arithmetic with a fixed date passed in, so results do not depend on
 * the day the tests run. Positions are indexes into the year and month columns, and an empty month
 * stands for the whole year.
 */
import { describe, expect, it } from 'vitest'
import { currentMonth, monthColumns, periodAt, periodLabel, positionsOf, previousMonth } from './periods'

describe('statistics periods', () => {
  // Date counts months from 0 while a period counts from 1. On 31 December, stepping back a month
  // with the day kept would roll over from 31 November to December again, hence the expected 11.
  it.each([
    ['15 January', new Date(2025, 0, 15), { year: 2024, month: 12 }],
    ['15 May', new Date(2025, 4, 15), { year: 2025, month: 4 }],
    ['31 December', new Date(2026, 11, 31, 23, 59), { year: 2026, month: 11 }],
  ])('opens on the previous month on %s', (_, now, period) => {
    expect(previousMonth(now)).toEqual(period)
  })

  it('opens the register on the current month', () => {
    expect(currentMonth(new Date(2025, 4, 15))).toEqual({ year: 2025, month: 5 })
  })

  it('offers six years ending with the current one, and "全年" before January only when asked', () => {
    const now = new Date(2025, 0, 15)
    expect(monthColumns(false, now)).toMatchObject({ years: [2020, 2021, 2022, 2023, 2024, 2025] })
    expect(monthColumns(false, now).months).toHaveLength(12)
    expect(monthColumns(true, now).months.slice(0, 2)).toEqual(['', 1])
  })

  // The whole-year entry takes index 0, so December moves from position 11 to 12, while 2024 stays
  // fifth of six years at index 4.
  it.each([
    [false, { year: 2024, month: 12 }, [4, 11]],
    [true, { year: 2024, month: 12 }, [4, 12]],
    [true, { year: 2025, month: '' as const }, [5, 0]],
  ])('stands the wheels on the period and reads it back (whole year %s)', (whole, period, positions) => {
    const cols = monthColumns(whole, new Date(2025, 0, 15))
    expect(positionsOf(period, cols)).toEqual(positions)
    expect(periodAt(positions, cols)).toEqual(period)
  })

  it('clamps positions beyond a column instead of reading an undefined month', () => {
    const cols = monthColumns(false, new Date(2025, 0, 15))
    // Index 9 falls back to the last year, 2025, and 40 to December.
    expect(periodAt([9, 40], cols)).toEqual({ year: 2025, month: 12 })
    expect(periodAt([-1, -1], cols)).toEqual({ year: 2020, month: 1 })
  })

  it.each([
    [{ year: 2024, month: 5 }, '2024年5月'],
    [{ year: 2024, month: '' as const }, '2024年全年'],
  ])('writes %j as %s', (p, text) => expect(periodLabel(p)).toBe(text))
})
