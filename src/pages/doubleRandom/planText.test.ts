/*
 * Runs the plan text helpers over codes given as numbers and as text, because both forms must lead
 * to the same label and the same choice of screen.
 */
import { describe, expect, it } from 'vitest'
import { holidayText, opensEditor, planStateText, reviewText } from './planText'

describe('plan texts', () => {
  it.each([
    [0, true, '未开始'],
    ['0', true, '未开始'],
    [1, false, '进行中'],
    ['2', false, '已结束'],
    [null, false, ''],
    ['', false, ''],
  ])('a plan of state %j opens the editor: %j, tagged %j', (state, editor, text) => {
    expect(opensEditor(state)).toBe(editor)
    expect(planStateText(state)).toBe(text)
  })

  it.each([
    [3, '罚款2000元', '处罚(罚款2000元)'],
    [1, '', '待审核'],
    ['2', null, '通过'],
    [null, '', ''],
    [undefined, '责令整改', '(责令整改)'],
  ])('states the review %j with the opinion %j as %j', (isReview, opinion, text) => {
    // The opinion doesn't depend on a known state: undefined gives an empty base, so 责令整改 still
    // shows, alone in its parentheses.
    expect(reviewText(isReview, opinion)).toBe(text)
  })

  it.each([
    [1, '是'],
    ['0', '否'],
    [2, ''],
    [null, ''],
  ])('reads the holiday flag %j as %j', (v, text) => {
    expect(holidayText(v)).toBe(text)
  })
})
