/*
 * Exercises the booking rules as plain functions, with no screen mounted. The payload cases start
 * from a form made by newBookingForm, let syncHost or copyEnterprises change that object in place,
 * and read the effect through buildPayload, so those helpers have to run before the payload is
 * built. The remaining cases feed one function and compare its answer: a refusal text or null, an
 * import outcome, or the opener that a picker wrote into. The lead check receives its clock as an
 * argument, which keeps the result independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import {
  applyBookingPick,
  buildPayload,
  copyEnterprises,
  durationMinutes,
  durationText,
  endTime,
  formRefusal,
  importOutcome,
  leadRefusal,
  newBookingForm,
  participantsRefusal,
  pickDuration,
  syncHost,
  type BookingForm,
} from './booking'

const user = { organId: 'o1', regName: '张建国', phone: '13800138000' }
/**
 * The name is filled in because newBookingForm leaves it empty, and formRefusal would then stop at
 * the name before reaching the later rules. Overrides are spread last, so a case can blank any
 * field again. Each call yields a new object, so in-place changes don't leak between cases.
 */
const form = (over: Partial<BookingForm> = {}): BookingForm => ({ ...newBookingForm(user, '2', '2027-03-11 09:55'), name: '例会', ...over })

describe('duration wheel', () => {
  it.each([
    [{ hours: 0, minutes: 30 }, '30分钟', 30],
    [{ hours: 1, minutes: 0 }, '1小时', 60],
    [{ hours: 2, minutes: 15 }, '2小时15分钟', 135],
  ])('shows %o as %s and counts %i minutes', (d, text, minutes) => {
    expect(durationText(d)).toBe(text)
    expect(durationMinutes(d)).toBe(minutes)
  })

  it('keeps the held length when no time at all is picked', () => {
    const held = { hours: 1, minutes: 15 }
    // toBe demands the very object that was held; a real pick comes back as a new object, hence
    // toEqual below.
    expect(pickDuration(held, { hours: 0, minutes: 0 })).toBe(held)
    expect(pickDuration(held, { hours: 0, minutes: 45 })).toEqual({ hours: 0, minutes: 45 })
  })
})

describe('times', () => {
  // Only a time of day comes back: 23:30 plus 60 minutes is 00:30:00 with no hint of the next day.
  // Seconds in the start never reach the result, since the end is formatted to the minute and
  // ":00" is appended.
  it.each([
    ['2027-03-11 23:30', 60, '00:30:00'],
    ['2027-03-11 09:55', 30, '10:25:00'],
    ['2027-03-11 09:55:41', 30, '10:25:00'],
  ])('ends %s plus %i minutes at %s', (start, minutes, end) => {
    expect(endTime(start, minutes)).toBe(end)
  })

  // Now is cut to the minute before comparing: 10:00:40 plus 30 gives 10:30, and a start equal to
  // that passes. With the 40 seconds kept, 10:30 itself would be refused.
  it.each([
    ['2027-03-10 10:30', 30, null],
    ['2027-03-10 10:29', 30, '只能预约30分钟后的会议'],
    ['2027-03-10 10:00', 0, null],
    ['2027-03-10 09:59', 0, '只能预约0分钟后的会议'],
  ])('at 10:00:40 a start of %s with a lead of %i is refused with %s', (start, lead, refusal) => {
    expect(leadRefusal(start, lead, new Date(2027, 2, 10, 10, 0, 40))).toBe(refusal)
  })
})

describe('booking payload', () => {
  const at = { startText: '2027-03-11 23:30', minutes: 60, room: 'room-1', meetAddressId: '' }

  it('sends the start to the minute, the end by the duration and the start’s day, without touching the form', () => {
    const f = form({ meetDate: '2027-03-11 23:30' })
    const sent = buildPayload(f, at)
    expect(sent).toMatchObject({ meetDate: '2027-03-11', start: '23:30:00', end: '00:30:00', meetTime: ['23:30:00', '00:30:00'], duraTime: 60 })
    expect(sent).toMatchObject({ room: 'room-1', meetAddress: '', type: '', num: '', organId: 'o1', regName: '张建国', phone: '13800138000' })
    // The payload is a spread copy, so its day-only meetDate must not overwrite the full start
    // text in the model.
    expect(f.meetDate).toBe('2027-03-11 23:30')
    // a start that carries seconds never gives "HH:mm:ss:00"
    expect(buildPayload(f, { ...at, startText: '2027-03-11 09:55:41' }).start).toBe('09:55:00')
  })

  it('swaps the chosen enterprises into the model: codes as entCode, type ids as entName, empty texts when none', () => {
    const f = form({ person: ['u3'] })
    copyEnterprises(f, { entCode: [], entName: [] })
    expect(buildPayload(f, at)).toMatchObject({ entCode: '', entName: '', person: ['u3'] })
    // The names cross over on purpose: choices.entCode holds type ids and ends up in the form's
    // entName, while the enterprise codes in choices.entName become its entCode.
    copyEnterprises(f, { entCode: ['t1', 't2'], entName: ['913301A', '913301B'] })
    expect(buildPayload(f, at)).toMatchObject({ entCode: '913301A,913301B', entName: 't1,t2' })
  })

  it('takes the host from the chosen person and drops it once the host is cleared', () => {
    const host = [{ id: 'u3', name: '钱国华', nickName: '钱国华', phone: '' }]
    const booking = form()
    syncHost(booking, host, false)
    expect(buildPayload(booking, at).hostId).toBe('u3')
    syncHost(booking, [], false)
    // Tests for the key itself, because syncHost deletes hostId here instead of setting it to
    // undefined or an empty text.
    expect('hostId' in buildPayload(booking, at)).toBe(false)
    // the room-choice form sends it empty instead
    const choice = form()
    syncHost(choice, host, true)
    syncHost(choice, [], true)
    expect(buildPayload(choice, at).hostId).toBe('')
  })
})

describe('submit checks', () => {
  // Rules run in a fixed order and the first failure wins, so a blank name together with a blank
  // way reports the name. A name of spaces counts as blank because it is trimmed.
  it.each([
    [{ organId: '' }, '请选择订会单位'],
    [{ name: '  ' }, '请输入会议名称'],
    [{ way: '' }, '请选择会议属性'],
    [{ meetDate: '' }, '开会时间不能为空'],
    [{ name: '', way: '' }, '请输入会议名称'],
    [{}, null],
  ])('the form rules answer %o with %s', (over, message) => {
    expect(formRefusal(form(over), '请选择会议属性')).toBe(message)
  })

  it('asks for persons or enterprise types, either will do', () => {
    expect(participantsRefusal(form())).toBe('人员名单和参会企业类型必须选中一个以上')
    expect(participantsRefusal(form({ person: ['u3'] }))).toBeNull()
    expect(participantsRefusal(form({ entName: 't1' }))).toBeNull()
  })
})

describe('enterprise list import', () => {
  const answer = (body: unknown) => importOutcome({ msg: '上传成功', responseText: JSON.stringify(body) })

  // The upload's own message is checked first, then whether the response parses as JSON. An answer
  // that parses but has null data becomes a toast with the service's text.
  it.each([
    [{ msg: '上传失败', responseText: '' }, { kind: 'failed' }],
    [{ msg: '上传成功', responseText: '<html>502</html>' }, { kind: 'failed' }],
    [{ msg: '上传成功', responseText: JSON.stringify({ code: 1, msg: '文件格式错误', data: null }) }, { kind: 'toast', text: '文件格式错误' }],
  ])('reads the end of an upload %o', (report, outcome) => {
    expect(importOutcome(report)).toEqual(outcome)
  })

  it('shows the service’s message as plain text, never as markup', () => {
    const got = answer({ code: 0, data: { msg: '<p>以下企业未找到：</p><p>甲&amp;乙<img src=x onerror="alert(1)"></p>', list: [] } })
    expect(got).toEqual({ kind: 'dialog', text: '以下企业未找到：\n甲&乙' })
  })

  it('fills types and enterprises from the rows, each without repeats in the order of first appearance', () => {
    const row = (type: string, value: string, typeName: string, label: string) => ({ type, value, typeName, label })
    // The fourth row repeats the first, and the third shares only its type. Every column is
    // deduplicated separately: types t1, t2, t1, t1 shrink to two entries, values A, B, C, A to
    // three. The resulting lists therefore don't pair up by position.
    const got = answer({
      code: 0,
      data: { msg: '', list: [row('t1', 'A', '客运', '甲'), row('t2', 'B', '货运', '乙'), row('t1', 'C', '客运', '丙'), row('t1', 'A', '客运', '甲')] },
    })
    expect(got).toEqual({ kind: 'filled', choices: { entCode: ['t1', 't2'], entName: ['A', 'B', 'C'], entcodeStr: '客运,货运', entNameStr: '甲,乙,丙' } })
  })
})

describe('picker hand-back into a booking form', () => {
  it('puts the participants and the room into the form model and the other choices beside it, leaving the rest', () => {
    const form = { person: ['old'], room: 'r0', name: '安全约谈' }
    // The opener holds the same form object, so writes through valiFormData show up in `form`
    // below.
    const opener = { queryName: 'old', roomName: 'old', entCode: ['t1'], valiFormData: form } as unknown as Parameters<typeof applyBookingPick>[0]
    applyBookingPick(opener, { person: ['u1', 'u2'], queryName: '张建国,李慧敏' })
    applyBookingPick(opener, { room: 'r7', roomName: '视频会商室' })
    expect(form).toEqual({ person: ['u1', 'u2'], room: 'r7', name: '安全约谈' })
    expect(opener).toMatchObject({ queryName: '张建国,李慧敏', roomName: '视频会商室', entCode: ['t1'] })
    // The ids are split off before the rest is assigned, so they land only in the form model.
    expect(opener).not.toHaveProperty('person')
    expect(opener).not.toHaveProperty('room')
  })
})
