/*
 * Pins the pure lookups that turn the service's codes and D values into colours, Chinese texts and
 * options. Codes arrive as numbers, as text or not at all, and a missing one must be told apart
 * from 0 before any conversion, since Number(null) and Number('') are both 0. The cases share only
 * constants that nothing changes, so their order is free.
 */
import { describe, expect, it } from 'vitest'
import {
  accidentLabels, assessStatusText, auditBadge, examineStatusText, findOption, gradeColour, gradeFill, gradeInk, gradeName, itemKind,
  planKind, riskValueFill, solveText,
} from './riskRules'
import type { LecOption } from '@/types/riskManagement'

/**
 * riskRules does not export its colours, so the values are repeated here and a changed shade must
 * be changed in both places.
 */
const BLUE = '#409EFF'
const YELLOW = '#f8ce26'
const ORANGE = '#E6A23C'
const RED = '#F56C6C'

describe('risk value D tag', () => {
  // Each bound belongs to the higher band: 19.9 is still blue, 20 is already yellow. Only zero, as
  // number or text, separates the two screens.
  it.each([
    [0, BLUE, 'white'],
    ['0', BLUE, 'white'],
    [19.9, BLUE, BLUE],
    [20, YELLOW, YELLOW],
    [69.9, YELLOW, YELLOW],
    [70, ORANGE, ORANGE],
    [159.9, ORANGE, ORANGE],
    [160, RED, RED],
    ['270', RED, RED],
    [null, 'white', 'white'],
    [undefined, 'white', 'white'],
    ['', 'white', 'white'],
  ])('D = %s is %s on the assessment list and %s on the review screen', (d, list, review) => {
    expect(riskValueFill(d, true)).toBe(list)
    expect(riskValueFill(d, false)).toBe(review)
  })
})

describe('grade colours', () => {
  // Code 7 shows the different fallbacks: gradeFill ends in red, gradeColour in blue. For null,
  // gradeFill returns white early, while gradeColour compares NaN, which equals no grade.
  it.each([
    [1, '重大风险', RED, RED, 'red'],
    ['2', '较大风险', ORANGE, ORANGE, 'orange'],
    [3, '一般风险', YELLOW, YELLOW, 'yellow'],
    [4, '低风险', BLUE, BLUE, 'blue'],
    [7, '低风险', RED, BLUE, 'blue'],
    [null, '低风险', 'white', BLUE, 'blue'],
  ])('grade %s reads %s, fills its card %s, its icon %s and writes its count in the %s text colour', (type, label, fill, icon, ink) => {
    expect(gradeName(type)).toBe(label)
    expect(gradeFill(type)).toBe(fill)
    expect(gradeColour(type)).toBe(icon)
    expect(gradeInk(type)).toBe(`var(--app-risk-${ink}-text)`)
  })
})

describe('status texts', () => {
  it('names assessment states, leaving awaiting review and rejected without text', () => {
    expect([0, 1, 2, 3, 4, '2', null].map(assessStatusText)).toEqual(['草稿', '', '未关闭', '', '已关闭', '未关闭', ''])
  })
  it('names earlier verdicts by their own codes', () => {
    expect([1, 2, 3, '1', null].map(examineStatusText)).toEqual(['通过', '驳回', '', '通过', ''])
  })
  it('badges approved items 3 and 4 only', () => {
    expect([0, 1, 2, 3, 4, '3', null].map(auditBadge)).toEqual(['未审批', '未审批', '未审批', '已审批', '已审批', '已审批', '未审批'])
  })
  it('reads plan kinds, item kinds and rectification results', () => {
    expect([0, 1, 2].map(planKind)).toEqual(['自建计划', '风险计划', '风险计划'])
    expect([1, '1', 2, null].map(itemKind)).toEqual(['选择项', '选择项', '填报项', '填报项'])
    // Any present score other than 0 counts as rectified; a missing one gives no text.
    expect([0, 1, null, undefined].map(solveText)).toEqual(['未整改', '已整改', '', ''])
  })
})

describe('LEC options and accident types', () => {
  const options: LecOption[] = [
    { type: 'L', code: '3', remark: 'L3' },
    { type: 'E', code: 6, remark: 'E6' },
    { type: 'C', code: '3', remark: 'C3' },
    { type: 'L', code: 3, remark: 'second L3' },
  ]
  it('matches a code held as a number against the same digits held as text, within its factor', () => {
    // The first match wins, so the second L3 is never returned.
    expect(findOption(options, 'L', 3)?.remark).toBe('L3')
    expect(findOption(options, 'E', '6')?.remark).toBe('E6')
    expect(findOption(options, 'C', 3)?.remark).toBe('C3')
  })
  it('finds nothing for an unknown or missing code', () => {
    expect(findOption(options, 'E', 9)).toBeUndefined()
    expect(findOption(options, 'L', null)).toBeUndefined()
    expect(findOption([], 'L', 3)).toBeUndefined()
  })
  it('lists the labels of the named accident types in dictionary order', () => {
    const dict = [{ value: '1', label: '车辆伤害' }, { value: '2', label: '物体打击' }, { value: '3', label: '火灾' }]
    // The value string becomes a set that filters the dictionary, so '3,1' still lists 1 before 3.
    expect(accidentLabels('3,1', dict)).toBe('车辆伤害,火灾')
    expect(accidentLabels('', dict)).toBe('')
    expect(accidentLabels(null, dict)).toBe('')
  })
})
