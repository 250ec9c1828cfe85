import { describe, expect, it } from 'vitest'
import { filterLabel, joinChoice, sortFields, toggleChoice } from './filters'

describe('ranking filters', () => {
  it.each<[number[], number, number[]]>([
    [[0], 2, [2]],
    [[2], 1, [2, 1]],
    [[2, 1], 2, [1]],
    [[1], 1, []],
    [[2, 1], 0, [0]],
    [[0], 0, []],
    [[], 0, [0]],
  ])('a tap in %j on entry %s leaves %j', (choice, tap, after) => {
    expect(toggleChoice(choice, tap)).toEqual(after)
  })

  it('joins the chosen entries in the order they were tapped, "全部" giving the empty id', () => {
    const types = [{ id: '', name: '全部' }, { id: 't1', name: '客运' }, { id: 't2', name: '货运' }]
    expect(joinChoice([2, 1], types, (t) => t.id)).toBe('t2,t1')
    expect(joinChoice([2, 1], types, (t) => t.name)).toBe('货运,客运')
    expect([joinChoice([0], types, (t) => t.id), joinChoice([0], types, (t) => t.name)]).toEqual(['', '全部'])
  })

  it.each([
    ['1,2', false, '1,2'],
    ['', true, '全部'],
    ['', false, '报警级别'],
  ])('labels the applied %j (touched %s) as %s', (applied, touched, label) => {
    expect(filterLabel(applied, touched, '报警级别')).toBe(label)
  })

  it('sends the sort field descending by default and ascending for "正序"', () => {
    expect(sortFields(0, 1)).toEqual({ descs: 'total', ascs: '' })
    expect(sortFields(1, 2)).toEqual({ descs: '', ascs: 'unSolve' })
    expect(sortFields(2, 1)).toEqual({ descs: 'solve', ascs: '' })
  })
})
