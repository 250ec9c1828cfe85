/*
 * Checks the year list against fixed dates, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import { recentYears } from './years'

describe('recentYears', () => {
  it('offers the current year and the five before it, oldest first, and no later year', () => {
    // Month 10 is November; 2026 - 6 + 1 gives 2021 first.
    expect(recentYears(new Date(2026, 10, 20))).toEqual([2021, 2022, 2023, 2024, 2025, 2026])
  })

  it('turns over with the calendar year', () => {
    expect(recentYears(new Date(2027, 0, 1, 0, 0, 1)).at(-1)).toBe(2027)
  })
})
