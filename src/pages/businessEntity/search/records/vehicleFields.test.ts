/*
 * Checks the small formatters behind the vehicle dossier: units, brake lines, code labels, the
 * owner identity switch and duty names. The tables mix numbers, text and missing values, because
 * the same code or amount may arrive in any of these forms.
 */
import { describe, expect, it } from 'vitest'
import { brakeLines, codeLabel, dutyNames, EQUIPPED, FUEL, showsOwnerIdentity, TRANSMISSION, withUnit } from './vehicleFields'

describe('vehicle configuration values', () => {
  // A zero keeps its own text but loses the unit, whether it is a number or text, and a missing
  // value gives nothing at all.
  it.each([
    [1200, 'kg', '1200kg'],
    ['1200', 'kg', '1200kg'],
    [0, 'kg', '0'],
    ['0', 'kg', '0'],
    [undefined, 'kg', ''],
    ['', 'kg', ''],
  ])('shows %j with unit %s as "%s"', (value, unit, text) => {
    expect(withUnit(value, unit)).toBe(text)
  })

  // The wheel only decides whether a line appears, so even 'x' counts while 0 and false don't. The
  // type then picks the word: 1 or '1' gives 盘式 and 2 gives 鼓式.
  it.each([
    [{ frontWheel: 2, frontType: 1, rearWheel: 4, rearType: 2 }, ['前轮式 盘式', '后轮式 鼓式']],
    [{ rearWheel: '4', rearType: 2 }, ['后轮式 鼓式']],
    [{ frontWheel: 0, frontType: 1, rearWheel: false }, []],
    [{ frontWheel: 'x', frontType: '1' }, ['前轮式 盘式']],
    [null, []],
  ])('draws brake form %j as %j', (form, lines) => {
    expect(brakeLines(form)).toEqual(lines)
  })

  it('reads codes by value and leaves codes outside the table empty', () => {
    expect(codeLabel('2', TRANSMISSION)).toBe('手自一体')
    expect(codeLabel(3, TRANSMISSION)).toBe('')
    expect(codeLabel(2, FUEL)).toBe('')
    expect(codeLabel('0', EQUIPPED)).toBe('有')
    // An empty string must not be read as code 0, although `Number('')` is 0. Otherwise a blank
    // field would claim the equipment is there.
    expect(codeLabel('', EQUIPPED)).toBe('')
    expect(showsOwnerIdentity('1')).toBe(true)
    expect(showsOwnerIdentity(2)).toBe(false)
  })
})

describe('duty names', () => {
  it.each([
    [[{ name: '王芳' }, { name: '李强' }, { name: '赵敏' }], '王芳，李强，赵敏'],
    [[{ name: '王芳' }], '王芳'],
    [[], ''],
    [null, ''],
  ])('joins %j as "%s"', (people, text) => {
    expect(dutyNames(people)).toBe(text)
  })
})
