/*
 * Checks the plan editor's rules one function at a time: number fields on blur, required fields
 * and banners on submit, the starting record, and the names shown for a choice. The submit cases
 * and stored plans are built from `COMPLETE` by overriding single fields, so that plan has to pass
 * the checks itself. Nothing is mounted or mocked.
 */
import { describe, expect, it } from 'vitest'
import type { SpotCheckPlan } from '@/types/doubleRandom'
import {
  END_BEFORE_START, TOO_MANY_OFFICERS, chosenNames, entNumRule, executionNumberRule, firstMissing, newPlan, startRecord,
  submitBanner, weekdayNames,
} from './planRules'

/**
 * Two executors match an `executionNumber` of 2, and both dates are the same day, so neither
 * banner applies until a case changes something.
 */
const COMPLETE: SpotCheckPlan = {
  ...newPlan('2027-01-02'),
  name: '冬季货运企业安全检查',
  type: '1',
  entType: ['t2'],
  entTypeName: '道路货物运输',
  entNum: 3,
  entRatio: 38,
  matterId: ['m1'],
  matterIdName: '安全生产责任制落实情况',
  executor: ['u21', 'u22'],
  executorName: '赵立新、钱振宇',
  executionNumber: 2,
  executionType: ['1'],
  executionTypeName: '周一',
}

describe('the blur rule of 抽查数量', () => {
  // 1 of 8 is 12.5 percent, rounded to 13. 25 of 20 is cut to 20, which makes 100 percent. An
  // empty or zero count leaves no number at all, whatever was typed.
  it.each([
    ['1', 8, { entNum: 1, entRatio: 13 }],
    ['25', 20, { entNum: 20, entRatio: 100 }],
    ['0', 20, { entNum: null }],
    ['-3', 20, { entNum: null }],
    ['', 20, { entNum: null }],
    ['5', '', { entNum: null }],
    ['5', 0, { entNum: null }],
    ['4', '8', { entNum: 4, entRatio: 50 }],
  ])('turns %j with %j enterprises into %j', (typed, count, expected) => {
    // `toEqual` treats a missing `entRatio` and an undefined one alike, so the null rows do not
    // tell them apart.
    expect(entNumRule(typed, count)).toEqual(expected)
  })
})

describe('the blur rule of 执法人数', () => {
  // Unlike 抽查数量, a number that is too high is kept and only flagged: 4 stays 4 with 3 executors.
  // With no executors chosen there is no limit, so 9 is not flagged.
  it.each([
    ['4', 3, { value: 4, tooMany: true }],
    ['3', 3, { value: 3, tooMany: false }],
    ['9', 0, { value: 9, tooMany: false }],
    ['0', 2, { value: null, tooMany: false }],
    ['', 2, { value: null, tooMany: false }],
  ])('keeps %j with %j executors as %j', (typed, executors, expected) => {
    expect(executionNumberRule(typed, executors)).toEqual(expected)
  })
})

describe('submit checks', () => {
  // Text of blanks counts as empty. When several fields are missing, the order of the rules
  // decides, so the name is reported before the weekdays; `qualified` has no rule and may stay
  // empty.
  it.each([
    [{ name: '  ' }, '请输入计划名称'],
    [{ type: '' }, '请选择计划类型'],
    [{ entType: [] }, '请选择抽查企业类型'],
    [{ entNum: null }, '请输入抽查数量'],
    [{ matterId: [] }, '请选择抽查事项'],
    [{ executor: [] }, '请选择执行人员'],
    [{ executionNumber: null }, '请输入执法人数'],
    [{ executionType: [] }, '请选择派发时间'],
    [{ name: '', executionType: [] }, '请输入计划名称'],
    [{ qualified: '' }, null],
  ])('with %j reports %j first', (change, text) => {
    expect(firstMissing({ ...COMPLETE, ...change })).toBe(text)
  })

  // 3 officers exceed the 2 executors of `COMPLETE`. The date comparison is strict, so a plan that
  // starts and ends on the same day passes.
  it.each([
    [{}, null],
    [{ executionNumber: 3 }, TOO_MANY_OFFICERS],
    [{ startDate: '2027-02-10', endDate: '2027-02-09' }, END_BEFORE_START],
    [{ startDate: '2027-02-10', endDate: '2027-02-10' }, null],
  ])('with %j stops with the banner %j', (change, banner) => {
    expect(submitBanner({ ...COMPLETE, ...change })).toBe(banner)
  })
})

describe('the record the editor starts from', () => {
  const stored: SpotCheckPlan = { ...COMPLETE, id: 'plan-07', state: 2, qualified: '全部事项合格', matterName: [{ name: '安全生产责任制落实情况' }], isHoliday: 0 }

  it('gives a new plan tomorrow for both dates, the holiday radio on 是 and planType 1', () => {
    // A stored plan is passed in as well, and the empty name shows that a new plan takes nothing
    // from it.
    expect(startRecord('new', stored, '2027-01-02')).toMatchObject({ planType: 1, startDate: '2027-01-02', endDate: '2027-01-02', isHoliday: '1', name: '' })
  })

  it('saves a copy as a new plan: every stored field but the original id and state', () => {
    const copy = startRecord('copy', stored, '2027-01-02')!
    expect(copy).not.toHaveProperty('id')
    expect(copy).not.toHaveProperty('state')
    expect(copy).toMatchObject({ name: stored.name, qualified: '全部事项合格', matterName: stored.matterName, startDate: stored.startDate })
    // The record is cloned before `id` and `state` are deleted, so the stored plan keeps both.
    expect(stored.id).toBe('plan-07')
  })

  // null has to be ruled out before the conversion, since `Number(null)` is 0 and would turn a
  // missing value into "0".
  it.each([
    [0, '0'],
    ['0', '0'],
    [1, '1'],
    [null, '1'],
  ])('keeps the stored plan whole for a change, the holiday %j shown as %j', (isHoliday, radio) => {
    expect(startRecord('updata', { ...stored, isHoliday }, '2027-01-02')).toMatchObject({ id: 'plan-07', state: 2, isHoliday: radio })
  })

  it('has no record to start a copy or a change from when nothing was handed over', () => {
    expect(startRecord('copy', undefined, '2027-01-02')).toBeUndefined()
    expect(startRecord('updata', undefined, '2027-01-02')).toBeUndefined()
  })
})

describe('names of a choice', () => {
  it('lists the weekdays in weekday order, whatever order they were ticked in', () => {
    // The weekday table is filtered by the ticked codes, so its order wins over the order of
    // ticking.
    expect(weekdayNames(['5', '1', '3'])).toBe('周一,周三,周五')
    expect(weekdayNames([])).toBe('')
  })

  it('names the chosen entries in the order of the list, matching 12 and "12" alike and skipping ids not loaded', () => {
    const entries = [{ id: 2, name: '道路货物运输' }, { id: 5, name: '机动车驾驶员培训' }, { id: 12, name: '机动车维修' }]
    // Ids are compared as text, so "5" finds the entry 5, and the name of 2 still comes first
    // because the list has it first.
    expect(chosenNames(entries, ['5', '2'])).toBe('道路货物运输,机动车驾驶员培训')
    expect(chosenNames(entries, ['12', 'm9'])).toBe('机动车维修')
  })
})
