import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { dayAfter } from '../fixtures/meetings.ts'
import type { Loose } from '../lib.ts'

let svc: DevService
const auth = 'Bearer fixture-token-all'

async function call(method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}) {
  const qs = new URLSearchParams(Object.entries(data).map(([k, v]) => [k, String(v)])).toString()
  const res = await svc.dispatch({
    method,
    url: '/svc' + path + (method === 'GET' ? '?' + qs : ''),
    headers: { authorization: auth, 'content-type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(data) : undefined,
  })
  return JSON.parse(String(res.body)) as { code: number; msg: string; data: Loose }
}

const today = dayAfter(new Date(), 0)

beforeEach(() => {
  svc = createDevService()
})

describe('meetings stand-in', () => {
  it('pages the rooms of a day with the standing bookings that hold each room, a gathering place included', async () => {
    const first = (await call('GET', '/meet/app/room/findRoomPage', { current: 1, size: 10, meetDate: today })).data
    const second = (await call('GET', '/meet/app/room/findRoomPage', { current: 2, size: 10, meetDate: today })).data
    expect(first.records).toHaveLength(10)
    expect(second.records).toHaveLength(2)
    const rooms = [...first.records, ...second.records] as Loose[]
    expect(new Set(rooms.map((r) => r.status))).toEqual(new Set([0, 1]))
    const command = rooms.find((r) => r.id === 'room-2')
    // the online meeting gathers here at 09:00; the offline one is booked here at 10:00
    expect(command.appointmentList).toEqual([
      { meetDate: today, startDate: '09:00', endDate: '11:00' },
      { meetDate: today, startDate: '10:00', endDate: '11:30' },
    ])
    // a cancelled booking frees its room
    expect(rooms.find((r) => r.id === 'room-5').appointmentList).toEqual([])
  })

  it('lists a user only the meetings they take part in, in every state over several days', async () => {
    const mine = async (q: Record<string, unknown>) =>
      (await call('GET', '/meet/app/appointment/findAppointmentPage', { current: 1, size: 50, status: 1, ...q })).data.records as Loose[]
    const todays = await mine({ meetDate: today })
    expect(todays.map((r) => r.state).sort()).toEqual([0, 0, 0, 1, 2])
    expect(todays.every((r) => r.time === today && /^\d\d:\d\d$/.test(r.startDate))).toBe(true)
    expect((await mine({ state: 2 })).length).toBeGreaterThan(10)
    expect((await mine({ state: 0 })).every((r) => r.time >= today)).toBe(true)
    expect((await mine({ meetDate: dayAfter(new Date(), -1) })).length).toBe(2)
    // the office's meeting this officer does not attend still holds its room
    expect(todays.some((r) => r.id === 'meet-7')).toBe(false)
    const rooms = (await call('GET', '/meet/app/room/findRoomPage', { current: 2, size: 10, meetDate: today })).data.records as Loose[]
    expect(rooms.length + 10).toBe(12)
    const desk = (await call('GET', '/meet/app/room/getRoom', { id: 'room-10', dateTime: today })).data
    expect(desk.appointmentList).toContainEqual({ meetDate: today, startDate: '13:30', endDate: '14:00' })
  })

  it('records a sign-in once, shows it in the detail, and refuses a cancelled meeting', async () => {
    const detail = async () => (await call('GET', '/meet/app/appointment/getAppointmentById', { appointmentId: 'meet-3' })).data
    const before = await detail()
    expect(before.signUserList).toEqual([])
    expect(before.noSignUserList.map((r: Loose) => r.userName)).toEqual(['张建国', '孙丽娟', '周志远', '吴海燕'])
    expect(before.info.singFlag).toBe(false)

    expect((await call('POST', '/meet/app/sign/meetSign', { appointmentId: 'meet-3' })).code).toBe(0)
    const first = (await detail()).signUserList
    expect(first).toEqual([{ userName: '张建国', signTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), organName: '运输管理科' }])
    expect((await call('POST', '/meet/app/sign/meetSign', { appointmentId: 'meet-3' })).code).toBe(0)
    expect((await detail()).signUserList).toEqual(first)
    expect((await detail()).info.singFlag).toBe(true)

    expect((await call('POST', '/meet/app/sign/meetSign', { appointmentId: 'meet-6' })).code).not.toBe(0)
    expect((await call('POST', '/meet/app/sign/meetSign', { appointmentId: 'nope' })).code).not.toBe(0)
  })

  it('shows a room with its equipment and its bookings over the week from the day asked', async () => {
    const room = (await call('GET', '/meet/app/room/getRoom', { id: 'room-1', dateTime: today })).data
    expect(room.deviceList.length).toBeGreaterThan(0)
    expect(room.appointmentList.map((s: Loose) => s.meetDate)).toEqual([today, dayAfter(new Date(), 1)])
    expect((await call('GET', '/meet/app/room/getRoom', { id: 'room-x', dateTime: today })).code).not.toBe(0)
  })
})
