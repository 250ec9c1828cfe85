/*
 * Table-driven checks of the pure functions behind the risk-warning list's heads and counters.
 * Nothing is mounted or mocked, so each case is an input and the value it must return.
 */
import { describe, expect, it } from 'vitest'
import { choose, countOf, gradeLabel, toggleHead } from './listRules'

const grades = [
  { gradeId: '1', gradeName: '重大风险' },
  { gradeId: '2', gradeName: '较大风险' },
  { gradeId: '3', gradeName: '一般风险' },
]

describe('risk-warning list heads', () => {
  // The position is used as an index only when it is all digits. '1' reads the second grade, ''
  // and '-1' fail the pattern, and '3' passes it but finds no fourth entry, so the default label
  // stays.
  it.each([
    ['the tile position', grades, '1', '较大风险'],
    ['position 0', grades, '0', '重大风险'],
    ['no position (a reload)', grades, undefined, '风险级别'],
    ['an empty position', grades, '', '风险级别'],
    ['a position beyond the grades sent', grades, '3', '风险级别'],
    ['a position that is no number', grades, 'x', '风险级别'],
    ['a negative position', grades, '-1', '风险级别'],
    ['no grades at all', null, '0', '风险级别'],
    ['a grade without a name', [{ gradeId: '9', gradeName: '' }], '0', '风险级别'],
  ])('labels the grade head from %s', (_n, list, num, label) => {
    expect(gradeLabel(list, num)).toBe(label)
  })

  it.each([
    ['全部', null, { label: '全部', value: '' }],
    ['an entry', { id: 't2', name: '道路货物运输' }, { label: '道路货物运输', value: 't2' }],
    ['an entry with a numeric id', { id: 4, name: '低风险' }, { label: '低风险', value: '4' }],
  ])('choosing %s sets the head label and the filter', (_n, entry, out) => {
    expect(choose(entry)).toEqual(out)
  })

  it.each([
    [null, 'type', 'type'],
    ['type', 'grade', 'grade'],
    ['grade', 'type', 'type'],
    ['type', 'type', null],
  ] as const)('with %s open, a tap on %s leaves %s open', (open, tapped, result) => {
    expect(toggleHead(open, tapped)).toBe(result)
  })

  // The index is a place in the row's list, not a grade id: index 1 gives the entry with gradeId
  // '2'. Index 3 and a null list both give an empty id with 0.
  it('counts a missing entry as 0 without a grade id', () => {
    const row = { name: 'a', code: 'c', list: [{ gradeId: '1', total: 2 }, { gradeId: '2', total: 0 }] }
    expect(countOf(row, 1)).toEqual({ gradeId: '2', total: 0 })
    expect(countOf(row, 3)).toEqual({ gradeId: '', total: 0 })
    expect(countOf({ name: 'a', code: 'c', list: null }, 0)).toEqual({ gradeId: '', total: 0 })
  })
})
