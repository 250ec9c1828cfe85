/*
 * Checks the pure rules for test reports: the date range, the result wording and the routes,
 * including values that arrive as text.
 */
import { describe, expect, it } from 'vitest'
import { detailRoute, lastWeek, resultBadge, searchListRoute } from './reports'

describe('test report rules', () => {
  // The rows cross a leap-year February and a year's end; 23:59 shows that the time of day does
  // not shift the range.
  it.each([
    [new Date(2024, 2, 1, 9), ['2024-02-23', '2024-03-01']],
    [new Date(2027, 0, 3, 23, 59), ['2026-12-27', '2027-01-03']],
  ])('opens the statistics on the eight days up to %s', (now, want) => {
    expect(lastWeek(now)).toEqual(want)
  })

  // The empty result matters because Number('') is 0, which would read '阴性' if resultOf did not
  // return null for it first.
  it.each([
    [1, 0, '阴性'], ['1', 1, '阳性'], [1, 2, '已采样'], [2, 2, '无效结果'], [2, '0', '阴性'], [1, 3, null], [2, null, null], [1, '', null],
  ])('a report of type %s with result %s reads %s', (type, result, want) => {
    expect(resultBadge({ id: 'r', type, result })?.text ?? null).toBe(want)
  })

  it('opens a text "1" as a nucleic-acid report and anything else as antigen, and the list with the range', () => {
    expect(detailRoute({ id: 'a1', type: '1' })).toBe('/pages/nucleicAcidTest/detail/detail?id=a1')
    expect(detailRoute({ id: 'a2', type: 3 })).toBe('/pages/nucleicAcidTest/detail1/detail1?id=a2')
    expect(searchListRoute(['2024-02-23', '2024-03-01'])).toBe('/pages/nucleicAcidTest/searchList/searchList?state=1&startDate=2024-02-23&endDate=2024-03-01')
  })
})
