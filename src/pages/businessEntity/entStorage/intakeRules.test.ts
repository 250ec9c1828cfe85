/*
 * Pins the pure rules of the intake form in tables of input and expected result: field messages,
 * the capital format, and when a record id survives a name conflict. The conflict cases share one
 * NameConflict, which confirmName uses to fill the form and applyIdRule later compares it with.
 */
import { describe, expect, it } from 'vitest'
import { applyIdRule, confirmName, creditCodeMessage, normalizeCapital, phoneMessage, type NameConflict } from './intakeRules'

describe('intake field rules', () => {
  // A1 and a code of 22 characters both pass, because length is not checked. The blank is tested
  // before the character set, so 9133 0106 gets the more specific message.
  it.each([
    ['', '请输入社会信用代码'],
    ['9133 0106', '不能含有空白字符'],
    ['91330106-MA2', '只能数字或者字母'],
    ['91330106统一', '只能数字或者字母'],
    ['A1', ''],
    ['91330106MA2B3C4D5E9999', ''],
  ])('credit code %j gives %j', (code, msg) => expect(creditCodeMessage(code)).toBe(msg))

  it.each([
    ['', ''],
    ['13912345678', ''],
    ['12912345678', '手机格式错误'],
    ['1391234567', '手机格式错误'],
    ['139123456789', '手机格式错误'],
  ])('phone %j gives %j', (phone, msg) => expect(phoneMessage(phone)).toBe(msg))

  // Halves round up in decimal: 1.005 is scaled to 100.5, rounded to 101 and shown as 1.01. The
  // cap, like the 0 for negatives, comes back without decimals.
  it.each([
    ['abc', ''],
    ['', ''],
    ['-5', '0'],
    ['7', '7.00'],
    ['12.5', '12.50'],
    ['3.456', '3.46'],
    ['12.345', '12.35'],
    ['1.005', '1.01'],
    ['1.2.3', '1.20'],
    ['  8万', '8.00'],
    ['999999999', '99999999'],
  ])('capital %j becomes %j', (text, shown) => expect(normalizeCapital(text)).toBe(shown))
})

describe('name conflict', () => {
  const conflict: NameConflict = { newValue: '顺达（新）', oldValue: '顺达', oldId: 'ent-1', code: 'C1' }

  // The third row matches the new name and loses its id through the code alone, C2 against C1.
  // With no choice made, nothing is compared and the id stays.
  it.each([
    ['already existing, unchanged', 1, { id: 'ent-1', name: '顺达', code: 'C1' }, 'ent-1'],
    ['already existing, name changed', 1, { id: 'ent-1', name: '顺达二', code: 'C1' }, undefined],
    ['new, code changed', 0, { id: 'ent-1', name: '顺达（新）', code: 'C2' }, undefined],
    ['no choice yet', null, { id: 'ent-1', name: 'x', code: 'y' }, 'ent-1'],
  ] as const)('keeps the id only while the choice still matches: %s', (_, choice, form, id) => {
    expect(applyIdRule({ ...form }, choice, conflict).id).toBe(id)
  })

  it('takes the edited new name or the existing name, keeping an id the form already holds', () => {
    expect(confirmName({ name: '顺达', code: 'C1' }, 0, '顺达物流', conflict)).toEqual({ id: 'ent-1', name: '顺达物流', code: 'C1' })
    // An empty id counts as none: the form's blank first overrides oldId in the merge, and ent-1
    // is then put back.
    expect(confirmName({ name: 'x', code: 'C1', id: '' }, 1, '', conflict)).toMatchObject({ id: 'ent-1', name: '顺达' })
    expect(confirmName({ name: 'x', id: 'ent-9' }, 1, '', conflict).id).toBe('ent-9')
  })
})
