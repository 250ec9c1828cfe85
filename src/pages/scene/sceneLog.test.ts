import { describe, expect, it } from 'vitest'
import { checkRecord, dateText, missingField, moved, wheelsAt, yearsAround } from './sceneLog'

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
    expect(missingField({ ...full, ...gap })).toBe(text)
  })

  it('names the department first when everything is missing', () => {
    expect(missingField({})).toBe('请选择部门')
  })
})

describe('the check-date wheels', () => {
  it('offer ten years back and three ahead', () => {
    const years = yearsAround(new Date(2027, 0, 1))
    expect(years).toHaveLength(14)
    expect([years[0], years.at(-1)]).toEqual([2017, 2030])
  })

  it('hold 29 days of February in a leap year and 28 once the year changes to a common one', () => {
    const years = yearsAround(new Date(2027, 0, 1))
    expect(wheelsAt(years, { year: 2028, month: 2, day: 1 }).days).toHaveLength(29)
    expect(wheelsAt(years, { year: 2027, month: 2, day: 1 }).days).toHaveLength(28)
  })

  it('pull a day the new month lacks back to its last day', () => {
    expect(moved({ year: 2027, month: 2, day: 31 })).toEqual({ year: 2027, month: 2, day: 28 })
  })

  it('write the fifth of March with two-digit month and day', () => {
    expect(dateText({ year: 2027, month: 3, day: 5 })).toBe('2027-03-05')
  })
})

it('sends every field of the log, empty ones as empty text', () => {
  expect(checkRecord({ name: '张建国' }, 0)).toEqual({
    id: '', state: 0, userId: '', name: '张建国', organId: '', organName: '', date: '', image: [], entCode: '', entName: '', entType: '', content: '',
  })
})
