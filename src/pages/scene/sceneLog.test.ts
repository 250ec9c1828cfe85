/*
 * Checks the work log's rules as plain functions: the order of required fields, the allowed date
 * range and the shape of the record sent. No page is mounted.
 */
import { describe, expect, it } from 'vitest'
import { formatTime4 } from '@/utils/date'
import { checkDateRange, checkRecord, missingField } from './sceneLog'

const full = {
  organId: 'o1-2', organName: '安全监督科', date: '2027-01-05', entCode: '913301', entName: '顺达运输',
  content: '检查台账', image: [{ label: 'a.jpg', value: 'http://x/a.jpg' }],
}

describe('the work log check before a submission', () => {
  it.each([
    [{ organId: '' }, '请选择部门'],
    [{ organName: '' }, '请选择部门'],
    [{ date: '' }, '请选择日期'],
    [{ entCode: '' }, '请选择检查企业'],
    [{ content: '' }, '请输入检查内容'],
    [{ image: [] }, '请上传检查照片'],
    [{}, ''],
  ])('with %o missing it says %s', (gap, text) => {
    // Each gap overwrites one field of a complete log, so the message can only come from that
    // field; the empty gap must pass.
    expect(missingField({ ...full, ...gap })).toBe(text)
  })

  it('names the department first when everything is missing', () => {
    expect(missingField({})).toBe('请选择部门')
  })
})

describe('the check date', () => {
  it('may be from the first day ten years back to the last day three years ahead', () => {
    // Month 5 is June, yet only the year counts: 2027 - 10 starts the range and 2027 + 3 ends it.
    const { min, max } = checkDateRange(new Date(2027, 5, 15))
    expect([formatTime4(min), formatTime4(max)]).toEqual(['2017-01-01', '2030-12-31'])
  })
})

it('sends every field of the log, empty ones as empty text', () => {
  expect(checkRecord({ name: '张建国' }, 0)).toEqual({
    id: '', state: 0, userId: '', name: '张建国', organId: '', organName: '', date: '', image: [], entCode: '', entName: '', entType: '', content: '',
  })
})
