/*
 * Checks the texts of the registration card and the two screen flags that a suggestion answer
 * sets.
 */
import { describe, expect, it } from 'vitest'
import { afterSuggestions, capitalText, officerText } from './lookup'

describe('registration card', () => {
  // Zero is blank both as a number and as text, while 12.50 keeps its digits as sent.
  it.each([[0, ''], ['0', ''], ['', ''], [null, ''], [50, '50万元'], ['12.50', '12.50万元']])('capital %j reads %j', (v, t) =>
    expect(capitalText(v)).toBe(t))

  it('names the officer with the department only when there is one', () => {
    expect(officerText({ manageName: '张建国', deptName: '运输管理科' })).toBe('张建国(运输管理科)')
    expect(officerText({ manageName: '张建国', deptName: '' })).toBe('张建国')
  })

  // Only an empty array for a non-empty search turns showMAX off; null is not an array, so it
  // leaves the flag on.
  it.each([
    [[{ name: 'a', code: '1' }], 'a', { searchShow: true, showMAX: true }],
    [[], '顺达', { searchShow: false, showMAX: false }],
    [[], '', { searchShow: false, showMAX: true }],
    [null, '顺达', { searchShow: false, showMAX: true }],
  ])('suggestions %j for %j leave the screen %j', (data, searched, view) => expect(afterSuggestions(data, searched)).toEqual(view))
})
