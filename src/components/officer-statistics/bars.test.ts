/*
 * Checks the bar lengths of an officer row apart from its captions, counts and colours, because a
 * bar without a length still keeps the other three.
 */
import { describe, expect, it } from 'vitest'
import { officerBars } from './bars'

const CAPTIONS = ['管理企业', '已接入企业', '未接入企业'] as const
const lengths = (row: Parameters<typeof officerBars>[0]) => officerBars(row, CAPTIONS).map((b) => b.percent)

describe('bars of an officer row', () => {
  it.each([
    ['nothing managed: no bar at all', { total: 0, existence: 0, noExistence: 0 }, [null, null, null]],
    ['none connected: full blue, no green, full red', { total: 5, existence: 0, noExistence: 5 }, [100, null, 100]],
    ['shares rounded to two decimals', { total: 3, existence: 2, noExistence: 1 }, [100, 66.67, 33.33]],
    ['counts sent as text', { total: '8', existence: '1', noExistence: '7' } as never, [100, 12.5, 87.5]],
    ['existing without a total draws nothing', { total: 0, existence: 4, noExistence: 0 }, [null, null, null]],
  ])('%s', (_name, row, expected) => {
    // For 2 of 3 the share is 6666.67 rounded to 6667, then divided by 100: 66.67. A total of 0
    // gives null before any division is tried.
    expect(lengths(row)).toEqual(expected)
  })

  it('keeps captions, delivered counts and fixed colours whatever the shares', () => {
    // A count of 0 has to come through as 0; only a missing count turns into empty text.
    const bars = officerBars({ total: 0, existence: 0, noExistence: 0 }, CAPTIONS)
    expect(bars.map((b) => [b.caption, b.count, b.colour])).toEqual([
      ['管理企业', 0, '#6893e7'],
      ['已接入企业', 0, '#86da8c'],
      ['未接入企业', 0, '#fd737a'],
    ])
  })
})
