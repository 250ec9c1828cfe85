/*
 * Pins the pure rules behind the patrol screens with fixed inputs: a position written to and read
 * from text, a picked time set against a given clock, and names or codes turned into colours and
 * labels.
 */
import { describe, expect, it } from 'vitest'
import { gradeInk, laterThanNow, locationText, pointOf, positionHeader, stateText } from './patrol'

describe('the patrol position', () => {
  it.each([
    [',', null],
    ['', null],
    [null, null],
    ['120.1,', null],
    ['abc,30.2', null],
    ['116.397428,39.90923', { longitude: 116.397428, latitude: 39.90923 }],
  ])('reads %j as %j', (text, point) => {
    expect(pointOf(text)).toEqual(point)
  })

  it('pads both parts of the header to six decimals', () => {
    expect(positionHeader({ longitude: 116.397428, latitude: 39.90923 })).toBe('风险点位(经度：116.397428,纬度：39.909230)')
  })

  it('writes longitude first, and "," when no point is known', () => {
    expect(locationText(120.13, 30.27)).toBe('120.13,30.27')
    expect(locationText(null, null)).toBe(',')
  })
})

describe('the handling time', () => {
  // The 45 seconds matter: laterThanNow cuts them off, so a picked 10:30 equals the current minute
  // and is not later, while 10:31 is. Unreadable text counts as later.
  const now = new Date(2027, 0, 1, 10, 30, 45)
  it.each([
    ['2027-01-01 10:30', false],
    ['2027-01-01 10:29', false],
    ['2027-01-01 10:31', true],
    ['2028-01-01 00:00', true],
    ['not a time', true],
  ])('%s later than now: %s', (picked, later) => {
    expect(laterThanNow(picked, now)).toBe(later)
  })
})

it('colours the four grade names only, and names the two states only', () => {
  expect(['重大风险', '较大风险', '一般风险', '低风险', '待评估'].map(gradeInk)).toEqual([
    'var(--app-risk-red-text)',
    'var(--app-risk-orange-text)',
    'var(--app-risk-yellow-text)',
    'var(--app-risk-blue-text)',
    undefined,
  ])
  // Codes go through Number, so '2' matches 2, and null becomes 0 and gets no label.
  expect([1, '2', 3, null].map(stateText)).toEqual(['未处理', '已处理', '', ''])
})
