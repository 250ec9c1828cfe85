/*
 * Checks which buttons a booking record offers, who may change it, and what a delay request
 * carries.
 */
import { describe, expect, it } from 'vitest'
import { delayAsk, mayChange, recordActions } from './recordRules'

describe('booking record buttons', () => {
  // Only a `changeId` of exactly one blank allows a change; empty text and null do not.
  it.each([
    [0, ' ', ['change', 'cancel']],
    [0, '', ['cancel']],
    [0, 'meet-9', ['cancel']],
    [0, null, ['cancel']],
    [1, ' ', ['end', 'delay']],
    [1, 'meet-9', ['end', 'delay']],
    [2, ' ', []],
  ])('tab %i with changeId %j offers %j', (tab, changeId, actions) => {
    expect(recordActions(tab, { changeId })).toEqual(actions)
  })

  // Ids are compared as text, so 7 matches "7", but two empty ids are refused although they are
  // equal.
  it.each([
    ['u1', 'u1', true],
    [7, '7', true],
    ['u5', 'u1', false],
    ['', '', false],
    [null, 'u1', false],
    ['u1', undefined, false],
  ])('a booking by %j may be changed by %j: %j', (by, user, yes) => {
    expect(mayChange({ create_by: by as string | null }, user)).toBe(yes)
  })
})

describe('meeting delay', () => {
  it('sends the new end without its day and the extension as the length', () => {
    // 23:30 plus 60 minutes passes midnight, and only the time 00:30:00 is sent.
    expect(delayAsk({ id: 'm1', time: '2027-01-01', endDate: '23:30' }, { hours: 1, minutes: 0 })).toEqual({
      id: 'm1',
      delayedTime: '00:30:00',
      duraTime: 60,
    })
    expect(delayAsk({ id: 'm2', time: '2027-01-01', endDate: '11:00' }, { hours: 0, minutes: 45 })).toMatchObject({
      delayedTime: '11:45:00',
      duraTime: 45,
    })
  })
})
