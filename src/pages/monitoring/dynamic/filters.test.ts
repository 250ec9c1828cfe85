/*
 * Checks the ranking's filter rules as plain functions, without mounting a screen. The first group
 * follows a choice from the taps through the joined text and label to the sort fields and the
 * reset. The second group takes an applied filter and a period and checks what goes into the
 * ranking request, a row's alarm list and the notice.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import {
  createRankFilter, filterLabel, joinChoice, noticeHandOver, rankingAsk, rowHandOver, sortFields, toggleChoice,
} from './filters'
import type { Period } from './period'

describe('ranking filters', () => {
  // Position 0 excludes the others: tapping 2 on [0] gives [2], and tapping 0 on [2, 1] gives [0].
  // Tapping a chosen entry removes it, so the list can become empty.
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

  // An empty applied value reads as "全部" once touched, and as the panel's own name before that.
  it.each([
    ['1,2', false, '1,2'],
    ['', true, '全部'],
    ['', false, '报警级别'],
  ])('labels the applied %j (touched %s) as %s', (applied, touched, label) => {
    expect(filterLabel(applied, touched, '报警级别')).toBe(label)
  })

  // The field goes under one of the two keys and the other stays empty; position 1 with sort type
  // 2 gives ascs "unSolve".
  it('sends the sort field descending by default and ascending for "正序"', () => {
    expect(sortFields(0, 1)).toEqual({ descs: 'total', ascs: '' })
    expect(sortFields(1, 2)).toEqual({ descs: '', ascs: 'unSolve' })
    expect(sortFields(2, 1)).toEqual({ descs: 'solve', ascs: '' })
  })

  it('resets every choice, touch, applied value and the sort in place, and never shares its lists with another filter', () => {
    const filter = reactive(createRankFilter())
    // Each filter has its own reset function, which would never compare equal, so it is blanked on
    // both sides.
    const fresh = { ...createRankFilter(), reset: undefined }
    Object.assign(filter, {
      typeChoice: [2, 1], levelChoice: [1], typeTouched: true, levelTouched: true,
      typeEnt: '货运,客运', entType: 't2,t1', level: '1', sortField: 2, sortType: 2,
    })
    filter.reset()
    expect({ ...filter, reset: undefined }).toEqual(fresh)
    expect(fresh).toMatchObject({ typeChoice: [0], levelChoice: [0], typeEnt: '', entType: '', level: '', sortField: 0, sortType: 1 })
    // The reset filter's list is changed here to prove that the defaults are built anew on each
    // call; a shared array would give [0, 3] below.
    filter.typeChoice.push(3)
    expect(createRankFilter().typeChoice).toEqual([0])
  })
})

describe('what the ranking asks and hands on', () => {
  const month: Period = { type: 2, year: 2026, month: 3, day: 9 }
  const applied = () => Object.assign(createRankFilter(), { entType: 't2,t1', typeEnt: '货运,客运', level: '2,1', sortField: 1, sortType: 2 as const })

  it.each([
    [0, { type: 2, start: '2026-03-01', riskLevel: '2,1', descs: '', ascs: 'unSolve', size: 10, current: 3, entType: 't2,t1' }],
    [1, { type: 2, start: '2026-03-01', riskLevel: '2,1', descs: '', ascs: 'unSolve', size: 10, current: 3 }],
  ])('asks a page of tab %s with the period, level and sort, the enterprise types only on the enterprise tab', (tab, ask) => {
    const sent = rankingAsk(tab, applied(), month, { size: 10, current: 3 })
    // toEqual ignores key order, so the keys are compared once more as lists.
    expect(sent).toEqual(ask)
    // the query goes out in this order
    expect(Object.keys(sent)).toEqual(Object.keys(ask))
  })

  it.each([
    [0, ''],
    [1, '浙A30000(蓝牌)'],
  ])('hands a row of tab %s its enterprise, plate %j, the period and the applied level', (tab, plateNo) => {
    const row = { name: '顺达', types: '浙A30000(蓝牌)', code: 'E1' }
    expect(rowHandOver(tab, row, applied(), month)).toEqual({ entCode: 'E1', plateNo, type: 2, start: '2026-03-01', riskLevel: '2,1' })
    // An empty row still gives empty strings, on the vehicle tab too, where the plate comes from
    // `types`.
    expect(rowHandOver(tab, {}, applied(), month)).toMatchObject({ entCode: '', plateNo: '' })
  })

  it('hands the notice the period and the applied types and level', () => {
    const day: Period = { type: 4, year: 2026, month: 12, day: 30 }
    expect(noticeHandOver(applied(), day)).toEqual({ type: 4, start: '2026-12-30', entType: 't2,t1', riskLevel: '2,1' })
  })
})
