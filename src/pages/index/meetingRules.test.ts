/*
 * Pins the rules behind meeting and room cards with tables of inputs and expected answers: when
 * sign-in opens, which button is offered, and how labels and the join path read. The lead passes
 * through two steps, signLeadFrom turning dictionary items into minutes and signWindowOpen
 * applying them to a row's start. Several tables repeat a case with numbers and with text, since
 * both forms must give the same answer. The clock is an argument throughout the window cases.
 */
import { describe, expect, it } from 'vitest'
import {
  DEFAULT_SIGN_LEAD, joinPath, levelText, meetingButton, roomButton, roomKindLabels, signLeadFrom, signWindowOpen,
} from './meetingRules'

/**
 * Builds the moment from local parts, with the month lowered by one because Date counts months
 * from zero. Milliseconds come separately so that a case can sit just inside a second.
 */
const at = (text: string, ms = 0) => {
  const [d, t] = text.split(' ')
  const [y, mo, da] = d!.split('-').map(Number)
  const [h, mi, s] = t!.split(':').map(Number)
  return new Date(y!, mo! - 1, da!, h!, mi!, s ?? 0, ms)
}

describe('sign-in window', () => {
  // The opening second itself is still closed: 10:00 less 10 minutes is 09:50:00, refused even at
  // 09:50:00.999 and open from 09:50:01. Milliseconds thus don't count.
  it.each([
    { start: '10:00', lead: 10, now: '2027-03-08 09:50:00', ms: 0, open: false },
    { start: '10:00', lead: 10, now: '2027-03-08 09:50:00', ms: 999, open: false },
    { start: '10:00', lead: 10, now: '2027-03-08 09:50:01', ms: 0, open: true },
    { start: '10:00', lead: 30, now: '2027-03-08 09:30:01', ms: 0, open: true },
    { start: '10:00', lead: 30, now: '2027-03-08 09:29:59', ms: 0, open: false },
    // across midnight the opening falls on the day before
    { start: '00:05', lead: 10, now: '2027-03-07 23:55:00', ms: 0, open: false },
    { start: '00:05', lead: 10, now: '2027-03-07 23:55:01', ms: 0, open: true },
    // no closing bound: a meeting long begun stays open
    { start: '10:00', lead: 10, now: '2027-03-08 18:00:00', ms: 0, open: true },
    { start: '10:00', lead: 10, now: '2027-03-09 09:00:00', ms: 0, open: true },
  ])('a meeting at $start with lead $lead is open=$open at $now.$ms', ({ start, lead, now, ms, open }) => {
    expect(signWindowOpen({ time: '2027-03-08', startDate: start }, lead, at(now, ms))).toBe(open)
  })

  it('keeps a row without a readable start closed', () => {
    // The clock stands years after the meeting, so a closed answer can only come from the
    // unreadable start, not from a window yet to open.
    expect(signWindowOpen({ time: '', startDate: '10:00' }, 10, at('2030-01-01 00:00:00'))).toBe(false)
    expect(signWindowOpen({ time: '2027-03-08', startDate: null }, 10, at('2030-01-01 00:00:00'))).toBe(false)
  })

  // The first item decides, so "99" behind " 5 " is ignored. Zero is a valid lead and must not be
  // taken for a missing one; empty, non-numeric or negative values keep the held lead.
  it.each([
    { items: [{ value: '30', label: '' }], held: 10, lead: 30 },
    { items: [{ value: ' 5 ', label: '' }, { value: '99', label: '' }], held: 10, lead: 5 },
    { items: [{ value: '0', label: '' }], held: 10, lead: 0 },
    { items: [], held: 10, lead: 10 },
    { items: null, held: 15, lead: 15 },
    { items: [{ value: '', label: '' }], held: 10, lead: 10 },
    { items: [{ value: '半小时', label: '' }], held: 10, lead: 10 },
    { items: [{ value: '-5', label: '' }], held: 10, lead: 10 },
  ])('reads the lead $items as $lead minutes', ({ items, held, lead }) => {
    expect(signLeadFrom(items, held)).toBe(lead)
  })

  it('counts a lead delivered as text in minutes, not as text joined to the start', () => {
    const lead = signLeadFrom([{ value: '30', label: '' }], DEFAULT_SIGN_LEAD)
    // Thirty minutes before 10:00 is 09:30, so 09:31 is open; the default lead still refuses that
    // same minute.
    expect(signWindowOpen({ time: '2027-03-08', startDate: '10:00' }, lead, at('2027-03-08 09:31:00'))).toBe(true)
    expect(signWindowOpen({ time: '2027-03-08', startDate: '10:00' }, DEFAULT_SIGN_LEAD, at('2027-03-08 09:31:00'))).toBe(false)
  })
})

describe('card buttons', () => {
  // State 2 ends the meeting whatever its way or sign flag. Before that, way 1 offers joining even
  // when already signed in, and way 3 shows a button only once signed.
  it.each([
    { state: 0, way: 1, singFlag: false, button: 'join' },
    { state: 1, way: 1, singFlag: true, button: 'join' },
    { state: '1', way: '1', singFlag: null, button: 'join' },
    { state: 0, way: 2, singFlag: false, button: 'sign' },
    { state: 1, way: 2, singFlag: undefined, button: 'sign' },
    { state: 0, way: 2, singFlag: true, button: 'signed' },
    { state: 1, way: 3, singFlag: true, button: 'signed' },
    { state: 2, way: 1, singFlag: false, button: 'ended' },
    { state: '2', way: 2, singFlag: true, button: 'ended' },
    { state: 0, way: 3, singFlag: false, button: null },
  ])('state $state, way $way, signed $singFlag offers $button', ({ button, ...row }) => {
    expect(meetingButton(row)).toBe(button)
  })

  // A null status must give no button; converting it with Number would yield 0 and show the room
  // as closed.
  it.each([
    { status: 1, button: 'book' },
    { status: '1', button: 'book' },
    { status: 0, button: 'closed' },
    { status: '0', button: 'closed' },
    { status: 2, button: null },
    { status: null, button: null },
  ])('a room of status $status offers $button', ({ status, button }) => {
    expect(roomButton({ status })).toBe(button)
  })

  // Labels follow the order of the given types, so [2, 1] puts the offline label first. Unknown or
  // empty types add none.
  it.each([
    { type: '1', labels: ['线上会议室'] },
    { type: 2, labels: ['线下会议室'] },
    { type: '1,2', labels: ['线上会议室', '线下会议室'] },
    { type: [2, 1], labels: ['线下会议室', '线上会议室'] },
    { type: '3', labels: [] },
    { type: '', labels: [] },
  ])('a room of type $type shows $labels', ({ type, labels }) => {
    expect(roomKindLabels(type)).toEqual(labels)
  })
})

describe('texts and the join path', () => {
  it('encodes the meeting code into the join path', () => {
    expect(joinPath('826415903')).toBe('pages/sub-preMeeting/join-meeting/join-meeting?scene=m%3D826415903')
    // Without encoding, "&" in the code would end the scene parameter and "#" would start a
    // fragment, cutting the code short.
    expect(joinPath('12&scene=x#y')).toBe('pages/sub-preMeeting/join-meeting/join-meeting?scene=m%3D12%26scene%3Dx%23y')
    expect(joinPath(null)).toBe('pages/sub-preMeeting/join-meeting/join-meeting?scene=m%3D')
  })

  it.each([
    { level: 1, text: '一般' },
    { level: '2', text: '重要' },
    { level: 3, text: '非常重要' },
    { level: '', text: '' },
    { level: null, text: '' },
  ])('shows level $level as "$text"', ({ level, text }) => {
    expect(levelText(level)).toBe(text)
  })
})
