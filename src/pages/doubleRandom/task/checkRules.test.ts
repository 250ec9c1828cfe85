/*
 * Checks the decisions the check flow takes before a service call: which label, action or screen a
 * code leads to, and which message holds back the next step, the send or the review. The blocking
 * rules return null when nothing stands in the way, and otherwise the first obstacle they meet, so
 * several cases break two rules at once to fix the order.
 */
import { describe, expect, it } from 'vitest'
import { entryBlock, NO_DATE, noticeAction, resultText, reviewBlock, sendBlock, taskTarget } from './checkRules'
import { parseUrl } from '@/runtime/query'
import type { SpotCheckItem } from '@/types/spotCheck'

/**
 * The given fields are spread last, so an explicit undefined replaces the default empty photo
 * list. No result is set by default, which makes item({}) an item not yet chosen.
 */
const item = (fields: Partial<SpotCheckItem>): SpotCheckItem => ({ id: 'i', reason: '', reasonCertificate: [], ...fields })

describe('check rules', () => {
  it.each([
    [0, '不合格'], ['0', '不合格'], [1, '合格'], ['1', '合格'], [null, ''], [undefined, ''], ['', ''], [2, ''],
  ])('reads the result %j as "%s"', (code, text) => {
    expect(resultText(code)).toBe(text)
  })

  it.each([
    [0, '下发告知书'], ['1', '抽查确认'], [2, null], [null, null],
  ])('offers for the notice flag %j: %s', (flag, action) => {
    expect(noticeAction(flag)).toBe(action)
  })

  it('opens an unfinished task with its remark carried whole, a finished one on its checked list, and no other', () => {
    // Holds "&", "=", "%" and spaces, which would split or alter the query if the remark went into
    // the address unencoded.
    const remark = '带证件 & 告知书=必带 100%'
    const open = parseUrl(taskTarget({ id: 't1', state: 0, remark })!)
    expect(open).toEqual({ route: 'pages/doubleRandom/task/taskInfo/taskInfo', query: { taskId: 't1', state: '0', remark } })
    expect(parseUrl(taskTarget({ id: 't1', state: 0 })!).query.remark).toBe('')
    expect(parseUrl(taskTarget({ id: 't2', state: '1' })!).route).toBe('pages/doubleRandom/task/isChecked/isChecked')
    expect(taskTarget({ id: 't3', state: 2 })).toBeNull()
  })

  it.each([
    ['all passed', [item({ result: 1 }), item({ result: '1' })], null],
    ['a failed item with a reason only', [item({ result: 0, reason: '无台账' })], null],
    ['a failed item with pictures only', [item({ result: 0, reasonCertificate: ['p'] })], null],
    ['a failed item without a photo list but with a reason', [item({ result: 0, reason: '无', reasonCertificate: undefined })], null],
    ['a failed item with neither', [item({ result: 1 }), item({ result: 0, reason: '  ' })], { toast: '请填写不合格原因或上传图片' }],
    ['an item without a result', [item({ result: 1 }), item({})], { tip: '请选择第2项抽查结果' }],
    ['an unchosen item before a bare failed one', [item({}), item({ result: 0 })], { tip: '请选择第1项抽查结果' }],
  ])('"下一步" with %s', (_n, items, block) => {
    // Items are judged in order and the first obstacle ends the loop: with an unchosen item before
    // a bare failed one, the tip for 第1项 is returned and the toast is never reached.
    expect(entryBlock(items)).toEqual(block)
  })

  it.each([
    ['no date while an item failed, before any signature check', true, NO_DATE, [null], '请选择责令整改时间'],
    ['two boxes, one signed', true, '2027-01-20', ['s1', null], '请将签名完成'],
    ['all passed and every box signed, without date', false, NO_DATE, ['s1'], null],
    ['a date and two signatures', true, '2027-01-20', ['s1', 's2'], null],
  ])('send with %s', (_n, needs, date, signs, block) => {
    expect(sendBlock(needs, date, signs)).toBe(block)
  })

  // The const assertion keeps the outcomes as the literals 2 and 3, the only values reviewBlock's
  // parameter type accepts.
  it.each([
    [2, '', null], [3, '', '请先填写处罚意见'], [3, '  ', '请先填写处罚意见'], [3, '罚款', null],
  ] as const)('review outcome %i with opinion %j', (outcome, opinion, block) => {
    expect(reviewBlock(outcome, opinion)).toBe(block)
  })
})
