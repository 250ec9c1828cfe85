/*
 * Checks how three wheel positions become year, month and day columns and a date text. Every
 * rebuild works from left to right: the clamped year decides the months, and both decide the days.
 * All cases use one fixed today, so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { deadlineText, rebuild, todayOf } from './deadlineColumns'

/**
 * Date counts months from 0, so 10 is November; todayOf adds the 1 back.
 */
const today = todayOf(new Date(2027, 10, 20)) // 20 Nov 2027

describe('deadline wheels', () => {
  it('start at today: four years, the months from this one, the days from today', () => {
    const { columns, positions } = rebuild([0, 0, 0], today)
    expect(columns.years).toEqual(['2027', '2028', '2029', '2030'])
    expect(columns.months).toEqual(['11', '12'])
    expect(columns.days[0]).toBe('20')
    expect(columns.days.at(-1)).toBe('30')
    expect(deadlineText(columns, positions)).toBe('2027年11月20日')
  })

  // The asked numbers are positions, not dates. For [0, 9, 3] the months are 11 and 12, so 9 is
  // pulled back to 1, December; its days start at 1, so position 3 reads 04.
  it.each([
    ['a later year offers every month and every day', [1, 0, 0], '2028年01月01日', 12, 31],
    ['the same month of a later year holds every day', [1, 10, 4], '2028年11月05日', 12, 30],
    ['February of a leap year has 29 days', [1, 1, 28], '2028年02月29日', 12, 29],
    ['February of another year has 28', [2, 1, 28], '2029年02月28日', 12, 28],
    ['a day beyond a shorter month is pulled back to its last', [2, 1, 30], '2029年02月28日', 12, 28],
    ['back to this year, a month beyond its two is pulled back to December', [0, 9, 3], '2027年12月04日', 2, 31],
    ['back to this month, a day beyond its rest is pulled back to the 30th', [0, 0, 25], '2027年11月30日', 2, 11],
    ['a position the wheel never offered reads as the first entry', [-1, Number.NaN, 0.5], '2027年11月20日', 2, 11],
  ])('%s', (_n, asked, text, months, days) => {
    const { columns, positions } = rebuild(asked, today)
    expect(deadlineText(columns, positions)).toBe(text)
    expect(columns.months).toHaveLength(months)
    expect(columns.days).toHaveLength(days)
    expect(deadlineText(columns, positions)).not.toContain('undefined')
  })

  it('on the last day of the year offers one month and one day this year', () => {
    const { columns } = rebuild([0, 0, 0], todayOf(new Date(2027, 11, 31)))
    expect(columns.months).toEqual(['12'])
    expect(columns.days).toEqual(['31'])
  })
})
