/*
 * Checks the pure rules behind a meeting change: finding the stored enterprise types and codes in
 * the service's lists, refusing an incomplete form, and building the payload.
 */
import { describe, expect, it } from 'vitest'
import type { BookingForm } from '@/pages/index/booking'
import { buildChange, changeRefusal, resolveEnterprises, resolveTypes } from './changeRules'

const types = [{ children: [{ id: '1', name: '公交' }, { id: '11', name: '客运' }, { id: '12', name: '货运' }] }]
const ents = [{ children: [{ id: 'e1', code: 'C1', name: '测试企业' }, { id: 'e2', code: 'C2', name: '杭州客运' }] }]

describe('naming the stored enterprises again', () => {
  it('compares the stored parts whole and keeps the service’s order', () => {
    // Filtering the service's list, not the stored text, turns "12,11" into 11, 12. Id "1" stays
    // out because parts are compared whole.
    expect(resolveTypes(types, '12,11')).toEqual({ keys: ['11', '12'], names: '客运,货运' })
    expect(resolveTypes(types, '')).toEqual({ keys: [], names: '' })
  })

  it('names the platform’s test record here too, and leaves out what the list no longer has', () => {
    expect(resolveEnterprises(ents, 'C1,C9')).toEqual({ keys: ['C1'], names: '测试企业' })
    expect(resolveEnterprises(null, 'C1')).toEqual({ keys: [], names: '' })
  })
})

/**
 * A complete offline booking, so each case below overrides just what it needs to fail.
 */
const form = (over: Partial<BookingForm> = {}): BookingForm => ({
  organId: 'o1', name: '例会', way: '2', type: '', num: '', person: ['u3'], level: '1', meetDate: '2027-01-02 23:30',
  meetTime: [], start: '09:00:00', end: '10:00:00', regName: '张建国', phone: '1', remark: '', entCode: '', entName: '',
  room: 'room-1', ...over,
})

describe('change checks', () => {
  // A blank room is refused for way "2" only; way "1" passes without one.
  it.each([
    [{ name: ' ' }, 'room', '请输入会议名称'],
    [{ level: '' }, 'room', '请选择会议级别'],
    [{ meetDate: '' }, 'room', '开会时间不能为空'],
    [{ end: '' }, 'room', '结束时间不能为空'],
    [{ person: [] }, 'room', '请选择人员名单'],
    [{}, '', '线下会议必须选择会议室'],
    [{ way: '1' }, '', null],
  ])('%j with room %j gives %j', (over, room, message) => {
    expect(changeRefusal(form(over), room)).toBe(message)
  })
})

describe('change payload', () => {
  it('is a new booking linked to the old one, ending past midnight without its day', () => {
    // Start and end come from `startText` and `minutes`, not from the form's 09:00 and 10:00:
    // 23:30 plus 60 minutes gives 00:30, while `meetDate` stays on the starting day. The empty
    // `id` marks a new booking and `appointmentId` names the one it replaces.
    const sent = buildChange(form({ hostName: '张建国' } as Partial<BookingForm>), {
      appointmentId: 'meet-3', startText: '2027-01-02 23:30', minutes: 60, meetAddressId: '',
    })
    expect(sent).toMatchObject({
      appointmentId: 'meet-3', id: '', meetDate: '2027-01-02', start: '23:30:00', end: '00:30:00',
      meetTime: ['23:30:00', '00:30:00'], duraTime: 60, room: 'room-1', meetAddress: '', hostName: '张建国',
    })
  })
})
