/*
 * Checks the names given to risk grades and plan kinds, including text codes and unlisted values.
 */
import { describe, expect, it } from 'vitest'
import { gradeName, planKind } from './riskGrade'

describe('risk lists', () => {
  it('names grades and plan kinds', () => {
    expect([1, '2', 3, 4, 0, 'x'].map(gradeName)).toEqual(['重大风险', '较大风险', '一般风险', '低风险', '低风险', '低风险'])
    // Null must not count as 0, although `Number(null)` is 0.
    expect([0, '0', 1, 2, null].map(planKind)).toEqual(['自建计划', '自建计划', '风险计划', '风险计划', '风险计划'])
  })
})
