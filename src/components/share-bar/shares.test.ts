/*
 * Feeds lists of counts to `shareSegments` and compares the widths, colours and counts of the
 * segments it returns.
 */
import { describe, expect, it } from 'vitest'
import { shareSegments } from './shares'

const parts = (...counts: number[]) => counts.map((count, i) => ({ count, color: `c${i}` }))

describe('share bar', () => {
  it.each([
    ['one count', [0, 2, 0, 0], ['100.0%']],
    ['thirds', [1, 1, 1, 0], ['33.3%', '33.3%', '33.3%']],
    ['quarters', [1, 1, 1, 1], ['25.0%', '25.0%', '25.0%', '25.0%']],
    ['three to one', [3, 1], ['75.0%', '25.0%']],
    ['nothing', [0, 0, 0, 0], []],
  ])('%s', (_, counts, widths) => {
    // Each width is rounded alone: a third gives round(1000 / 3) / 10 = 33.3, so three of them add
    // up to 99.9.
    expect(shareSegments(parts(...counts)).map((s) => s.width)).toEqual(widths)
  })

  it('keeps the colours of the counts it draws, in order', () => {
    expect(shareSegments(parts(0, 5, 5)).map((s) => [s.color, s.count])).toEqual([['c1', 5], ['c2', 5]])
  })

  it('reads counts sent as text and ignores what is not a count', () => {
    // The text "2" becomes 2 and NaN counts as 0, so the total is 2 and one full-width segment
    // remains.
    expect(shareSegments([{ count: '2' as unknown as number, color: 'a' }, { count: Number.NaN, color: 'b' }]).map((s) => s.width)).toEqual(['100.0%'])
  })
})
