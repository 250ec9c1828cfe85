/*
 * Checks the meeting routes over a service whose clock is set through an environment variable. The
 * time matters twice: the seeded meetings and sign-ins are built from it when the service is
 * created, and a meeting's state is worked out from it again on each request. Tests therefore
 * either move the clock under a running service, to watch meetings start and end, or move it and
 * rebuild the service, to get other seeds. Bookings, changes, delays and cancellations are judged
 * by what later requests show, above all by which rooms are held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import type { Loose } from '../lib.ts'
import { readSheet, writeSheet } from '../xlsx.ts'
import { dayFrom, parseWall } from '../fixtureDates.ts'

let svc: DevService
const auth = 'Bearer fixture-token-all'

/**
 * The function is called late, so requests reach the service built for the current test and not
 * the unassigned variable.
 */
const { get, post } = client(() => svc, { authorization: auth })

// the service's clock stands inside the morning of its meetings: one ended, two running, the rest to come
const today = '2027-03-10'
/**
 * Sets the time of day on the fixed date. A service that already exists sees the new time on its
 * next request, since the routes ask for the time while answering.
 */
const at = (time: string) => vi.stubEnv('DEV_SERVICE_TODAY', `${today} ${time}`)

beforeEach(() => {
  // The clock must be set before the service is created, because the seeds are computed from it at
  // that moment.
  at('09:55')
  svc = createDevService()
})

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('meetings stand-in', () => {
  it('pages the rooms of a day with the standing bookings that hold each room, a gathering place included', async () => {
    const first = (await get('/meet/app/room/findRoomPage', { current: 1, size: 10, meetDate: today })).data
    const second = (await get('/meet/app/room/findRoomPage', { current: 2, size: 10, meetDate: today })).data
    expect(first.records).toHaveLength(10)
    expect(second.records).toHaveLength(2)
    const rooms = [...first.records, ...second.records] as Loose[]
    // Both kinds of room must occur: 1 can be booked, and a booking in a room with another status
    // is refused.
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
    // Sends status 1, which leaves out cancelled and replaced bookings; a test adds the day or
    // state it wants.
    const mine = async (q: Record<string, unknown>) =>
      (await get('/meet/app/appointment/findAppointmentPage', { current: 1, size: 50, status: 1, ...q })).data.records as Loose[]
    const todays = await mine({ meetDate: today })
    expect(todays.map((r) => r.state).sort()).toEqual([0, 0, 0, 1, 1, 2])
    // In a row `time` carries the date, while `startDate` carries the hour and minute.
    expect(todays.every((r) => r.time === today && /^\d\d:\d\d$/.test(r.startDate))).toBe(true)
    expect((await mine({ state: 2 })).length).toBeGreaterThan(10)
    // Dates in year-month-day form sort as text in date order, so plain comparison is enough. A
    // meeting dated before today counts as ended, so it cannot appear here.
    expect((await mine({ state: 0 })).every((r) => r.time >= today)).toBe(true)
    expect((await mine({ meetDate: dayFrom(parseWall(today)!, -1) })).length).toBe(2)
    // the office's meeting this officer does not attend still holds its room
    expect(todays.some((r) => r.id === 'meet-7')).toBe(false)
    const rooms = (await get('/meet/app/room/findRoomPage', { current: 2, size: 10, meetDate: today })).data.records as Loose[]
    expect(rooms.length + 10).toBe(12)
    const desk = (await get('/meet/app/room/getRoom', { id: 'room-10', dateTime: today })).data
    expect(desk.appointmentList).toContainEqual({ meetDate: today, startDate: '13:30', endDate: '14:00' })
  })

  it.each([
    ['06:30', [0, 0, 0, 0, 0, 0], 0],
    ['09:55', [0, 0, 0, 1, 1, 2], 7],
    ['23:30', [2, 2, 2, 2, 2, 2], 7],
  ])('at %s today\'s meetings stand in the states %j of the clock, with %i sign-ins already made', async (time, states, signed) => {
    at(time)
    // Replaces the service from `beforeEach`, whose seeds belong to 09:55; at 06:30 the seeds must
    // hold no sign-ins yet.
    svc = createDevService()
    const todays = (await get('/meet/app/appointment/findAppointmentPage', { current: 1, size: 50, status: 1, meetDate: today })).data.records as Loose[]
    expect(todays.map((r) => r.state).sort()).toEqual(states)
    let signs = 0
    // The list rows do not carry sign-ins, so the total is summed from the detail of each meeting:
    // 0 before the day starts and 7 from the morning on.
    for (const r of todays) signs += (await get('/meet/app/appointment/getAppointmentById', { appointmentId: r.id })).data.signUserList.length
    expect(signs).toBe(signed)
  })

  it('starts and ends a booking by the clock as it runs on, unless its booker ended it first', async () => {
    const stateOf = async (id: string) => (await get('/meet/app/appointment/getAppointment', { appointmentId: id })).data.state
    // `meet-3` runs from 10:00 to 11:30, so at 09:55 it has not begun.
    expect([await stateOf('meet-3'), await stateOf('meet-4')]).toEqual([0, 0])
    at('10:30')
    expect([await stateOf('meet-3'), await stateOf('meet-4')]).toEqual([1, 0])
    // Cancelling is allowed only before the start; from then on the booker has to end the meeting
    // instead.
    expect((await get('/meet/app/appointment/cancelAppointment', { appointmentId: 'meet-3' })).msg).toBe('会议已开始，不能取消')
    expect((await get('/meet/app/appointment/endAppointment', { appointmentId: 'meet-3' })).code).toBe(0)
    at('11:00')
    // At 11:00 the planned end of 11:30 is still ahead, so state 2 can come only from the meeting
    // having been ended by hand.
    expect(await stateOf('meet-3')).toBe(2)
    at('14:30')
    expect(await stateOf('meet-4')).toBe(1)
  })

  it('records a sign-in once, shows it in the detail, and refuses a cancelled meeting', async () => {
    const detail = async () => (await get('/meet/app/appointment/getAppointmentById', { appointmentId: 'meet-3' })).data
    const before = await detail()
    expect(before.signUserList).toEqual([])
    // The names follow the order of the invited people stored with the booking.
    expect(before.noSignUserList.map((r: Loose) => r.userName)).toEqual(['张建国', '孙丽娟', '周志远', '吴海燕'])
    expect(before.info.singFlag).toBe(false)

    // Signing in before the start is accepted: at 09:55 this meeting is still in state 0, and the
    // route turns away only ended ones.
    expect((await post('/meet/app/sign/meetSign', { appointmentId: 'meet-3' })).code).toBe(0)
    const first = (await detail()).signUserList
    expect(first).toEqual([{ userName: '张建国', signTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), organName: '运输管理科' }])
    expect((await post('/meet/app/sign/meetSign', { appointmentId: 'meet-3' })).code).toBe(0)
    // The repeated sign-in answers successfully but adds no second entry and keeps the first time.
    expect((await detail()).signUserList).toEqual(first)
    expect((await detail()).info.singFlag).toBe(true)

    // `meet-6` is cancelled, so it is refused for its status; the next call is refused because no
    // such meeting exists.
    expect((await post('/meet/app/sign/meetSign', { appointmentId: 'meet-6' })).code).not.toBe(0)
    expect((await post('/meet/app/sign/meetSign', { appointmentId: 'nope' })).code).not.toBe(0)
  })

  it('shows a room with its equipment and its bookings over the week from the day asked', async () => {
    const room = (await get('/meet/app/room/getRoom', { id: 'room-1', dateTime: today })).data
    expect(room.deviceList.length).toBeGreaterThan(0)
    // The window is the day asked and the six after it, 2027-03-10 to 2027-03-16, sorted by day
    // and start time.
    expect(room.appointmentList.map((s: Loose) => s.meetDate)).toEqual([today, dayFrom(parseWall(today)!, 1)])
    expect((await get('/meet/app/room/getRoom', { id: 'room-x', dateTime: today })).code).not.toBe(0)
  })

  describe('bookings', () => {
    const tomorrow = dayFrom(parseWall(today)!, 1)
    // A booking the service accepts as it stands: `room-1` is taken tomorrow only from 14:30 to
    // 15:30. Each test overrides just the fields it is about. An empty `meetAddress` means no
    // second room has to be free.
    const booking = (over: Record<string, unknown> = {}) => ({
      organId: 'o1', name: '安全约谈会', way: '2', type: '', num: '', person: ['u3', 'u4'], level: '1', meetDate: tomorrow,
      meetTime: ['16:00:00', '17:00:00'], start: '16:00:00', end: '17:00:00', regName: '张建国', phone: '13800138000', remark: '',
      hostId: 'u3', entCode: '', entName: '', duraTime: 60, room: 'room-1', meetAddress: '', ...over,
    })

    it('stores a booking that then holds its room and shows among the booker’s meetings of that day', async () => {
      expect((await post('/meet/app/appointment/saveAppointment', booking())).code).toBe(0)
      const rooms = (await get('/meet/app/room/findRoomPage', { current: 1, size: 10, meetDate: tomorrow })).data.records as Loose[]
      // The new booking appears after the seeded one because a room's bookings are sorted by start
      // time; seconds are cut off.
      expect(rooms.find((r) => r.id === 'room-1').appointmentList).toEqual([
        { meetDate: tomorrow, startDate: '14:30', endDate: '15:30' },
        { meetDate: tomorrow, startDate: '16:00', endDate: '17:00' },
      ])
      const mine = (await get('/meet/app/appointment/findAppointmentPage', { current: 1, size: 10, status: 1, meetDate: tomorrow })).data
        .records as Loose[]
      const row = mine.find((r) => r.name === '安全约谈会')
      // The booking was sent with ids, and the row resolves them to names. It shows up although
      // the user is not among the invited people, because the booker counts as taking part.
      expect(row).toMatchObject({ startDate: '16:00', endDate: '17:00', roomName: '第一会议室', hostName: '钱国华', state: 0 })
      expect(row.personUserName).toEqual(['钱国华', '孙丽娟'])
    })

    it.each([
      ['the room is held at an overlapping time', {}, '第一会议室在14:30-15:30已有预约'],
      ['the gathering place is held', { way: '1', room: 'room-3', meetAddress: 'room-1' }, '第一会议室在14:30-15:30已有预约'],
      ['the room is not bookable', { room: 'room-4', start: '08:00:00', end: '09:00:00' }, '第二会议室暂不可预约'],
      ['the name is missing', { name: ' ', start: '08:00:00', end: '09:00:00' }, '请输入会议名称'],
    ])('refuses a booking when %s', async (_case, over, msg) => {
      // The default here, 15:00 to 16:00, overlaps the seeded 14:30 to 15:30. In the second case
      // `room-3` itself is not the obstacle; the gathering room is checked as well. The last two
      // cases move to 08:00, away from that booking, so their refusal cannot come from it.
      const answer = await post('/meet/app/appointment/saveAppointment', booking({ start: '15:00:00', end: '16:00:00', ...over }))
      expect(answer.code).not.toBe(0)
      // Compares a part of the message, since a clash message goes on to ask for another time.
      expect(answer.msg).toContain(msg)
    })

    it('lets a booking follow one that ends as it starts, and counts a meeting past midnight to the end of its day', async () => {
      // Ranges leave out their end: a start at minute 930 does not overlap a booking that ends at
      // minute 930.
      expect((await post('/meet/app/appointment/saveAppointment', booking({ start: '15:30:00', end: '16:00:00', duraTime: 30 }))).code).toBe(0)
      expect((await post('/meet/app/appointment/saveAppointment', booking({ start: '23:30:00', end: '00:30:00' }))).code).toBe(0)
      // The booking from 23:30 to 00:30 holds minutes 1410 to 1440 of its day, so 23:45 to 23:50,
      // minutes 1425 to 1430, falls inside it.
      expect((await post('/meet/app/appointment/saveAppointment', booking({ start: '23:45:00', end: '23:50:00', duraTime: 5 }))).code).not.toBe(0)
    })
  })

  describe('pickers', () => {
    it('lists the meeting users flat, with the blanks and empty names the platform has', async () => {
      const users = (await get('/upms/user/meetUserList')).data as Loose[]
      // The blanks around the name must arrive untrimmed, so that the app's own handling of them
      // can be tried.
      expect(users.find((u) => u.id === 'u7').name).toBe(' 欧阳娜 ')
      expect(users.find((u) => u.id === 'u9')).toMatchObject({ name: '', nickName: '值班账号' })
    })

    it('lists types and the enterprises of given types under one root, narrowed by a part of the name', async () => {
      const types = (await get('/meet/meetappointment/enterprisetype', { name: '货物' })).data
      // The matches are the children of a single root node, not a flat list.
      expect(types[0].children.map((t: Loose) => t.name)).toEqual(['道路货物运输', '道路危险货物运输'])
      const ents = (await get('/meet/meetappointment/queryEntinfoByType', { types: 't1,t3', name: '' })).data
      // The types are sent as one text split at commas, and an empty name does not narrow the
      // result.
      expect(ents[0].children.map((e: Loose) => e.code)).toEqual(['91330106MA2K7L8M9N', '91330106MA27XK0A1B', '91330106MA2X1Y2Z3W'])
    })
  })

  describe('enterprise list import', () => {
    // Builds the multipart request by hand. The file is joined as bytes, not as text, because a
    // spreadsheet is binary and would be damaged by decoding. A `dir` field comes before the file,
    // so the route has to find the upload by its field name.
    async function importFile(bytes: Uint8Array, fileName = '企业名单.xlsx') {
      const boundary = '----i28boundary'
      const head = `--${boundary}\r\nContent-Disposition: form-data; name="dir"\r\n\r\nsafetymanage/bus/meet/\r\n--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\nContent-Type: application/octet-stream\r\n\r\n`
      const body = Buffer.concat([Buffer.from(head), Buffer.from(bytes), Buffer.from(`\r\n--${boundary}--\r\n`)])
      const res = await svc.dispatch({
        method: 'POST',
        url: '/svc/meet/meetappointment/importExcelEntName',
        headers: { authorization: auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
        body: new Uint8Array(body),
      })
      return JSON.parse(String(res.body)) as { code: number; msg: string; data: Loose }
    }

    it('reads back the texts of a sheet it wrote, escapes included', () => {
      const rows = [['企业名称', '备注'], ['A&B <运输>', ''], ['"引号"']]
      // Rows may differ in length and an empty cell stays in place; the markup characters and
      // quotes must survive being written and read.
      expect(readSheet(writeSheet(rows))).toEqual([['企业名称', '备注'], ['A&B <运输>', ''], ['"引号"']])
    })

    it('answers the matched enterprises with their types, or names what it did not find', async () => {
      // The first row is the heading, which the import skips; it must not be reported as an
      // enterprise that was not found.
      const all = await importFile(writeSheet([['企业名称'], ['杭州之江客运有限公司'], ['杭州余杭危货物流有限公司']]))
      expect(all.data).toEqual({
        msg: '',
        list: [
          { type: 't1', value: '91330106MA2K7L8M9N', typeName: '道路旅客运输', label: '杭州之江客运有限公司' },
          { type: 't3', value: '91330106MA2X1Y2Z3W', typeName: '道路危险货物运输', label: '杭州余杭危货物流有限公司' },
        ],
      })
      const some = await importFile(writeSheet([['杭州之江客运有限公司'], ['查无此企业']]))
      // This sheet has no heading row, which is allowed. The message names just the missing
      // enterprise.
      expect(some.data.msg).toContain('查无此企业')
      // Bytes that cannot be read as a sheet are answered with a failure instead of breaking the
      // request.
      const notSheet = await importFile(new TextEncoder().encode('plain text'), 'names.txt')
      expect(notSheet).toMatchObject({ code: 1, data: null })
    })
  })
  describe('booking records', () => {
    // Sends no `status`, unlike the meeting list above, and the route then keeps standing bookings
    // only.
    const records = async (state: number) =>
      (await get('/meet/app/appointment/findAppointmentPage', { current: 1, size: 50, state })).data.records as Loose[]

    it('lists neither replaced nor cancelled bookings; a cancel frees the room and is not repeated', async () => {
      const coming = await records(0)
      // `meet-9` took the place of `meet-8`: `appointmentId` points back to the replaced booking,
      // and a `changeId` of one blank means it has not been replaced itself.
      expect(coming.find((r) => r.id === 'meet-9')).toMatchObject({ appointmentId: 'meet-8', changeId: ' ' })
      expect(coming.some((r) => r.id === 'meet-8' || r.id === 'meet-6')).toBe(false)
      expect((await get('/meet/app/appointment/cancelAppointment', { appointmentId: 'meet-3' })).code).toBe(0)
      expect((await records(0)).some((r) => r.id === 'meet-3')).toBe(false)
      const rooms = (await get('/meet/app/room/findRoomPage', { current: 1, size: 10, meetDate: today })).data.records as Loose[]
      // The room keeps the online meeting that gathers there; the booking from 10:00 to 11:30 is
      // gone.
      expect(rooms.find((r) => r.id === 'room-2').appointmentList).toEqual([{ meetDate: today, startDate: '09:00', endDate: '11:00' }])
      expect((await get('/meet/app/appointment/cancelAppointment', { appointmentId: 'meet-3' })).code).not.toBe(0)
    })

    it('ends a running meeting once', async () => {
      expect((await get('/meet/app/appointment/endAppointment', { appointmentId: 'meet-28' })).code).toBe(0)
      expect((await records(2)).find((r) => r.id === 'meet-28')).toBeTruthy()
      // The meeting is now in state 2, and ending is accepted only in state 1.
      expect((await get('/meet/app/appointment/endAppointment', { appointmentId: 'meet-28' })).code).not.toBe(0)
    })

    it('runs a meeting on when its rooms are free after it, and refuses when they are held', async () => {
      const ok = await post('/meet/app/appointment/delayedAppointment', { id: 'meet-28', delayedTime: '11:15:00', duraTime: 45 })
      expect(ok.code).toBe(0)
      // `duraTime` in the request is the added time: the stored 60 minutes plus 45 give 105, and
      // the end moves from 10:30 to 11:15.
      expect((await records(1)).find((r) => r.id === 'meet-28')).toMatchObject({ endDate: '11:15', duraTime: 105 })
      // the online meeting gathers in the command centre, which is booked on from 10:00
      const held = await post('/meet/app/appointment/delayedAppointment', { id: 'meet-2', delayedTime: '11:30:00', duraTime: 30 })
      // The check covers the added stretch, 11:00 to 11:30, and the booking that began at 10:00
      // still holds the room then.
      expect(held.msg).toContain('应急指挥中心在10:00-11:30已有预约')
    })

    it('changes a booking once, by its booker, into a new booking linked to it', async () => {
      const stored = (await get('/meet/app/appointment/getAppointment', { appointmentId: 'meet-3' })).data
      // The new time overlaps the booking's own old time, 10:00 to 11:30. It is accepted because
      // the old booking is set aside before the new one is checked, and the other meeting in the
      // room ends at 11:00, just as this one starts.
      const body = { ...stored, appointmentId: 'meet-3', id: '', start: '11:00:00', end: '12:30:00', meetTime: ['11:00:00', '12:30:00'], hostId: 'u4' }
      const changed = await post('/meet/app/appointment/changeAppointment', body)
      expect(changed.code).toBe(0)
      const coming = await records(0)
      expect(coming.find((r) => r.id === changed.data)).toMatchObject({ startDate: '11:00', endDate: '12:30', hostName: '孙丽娟', appointmentId: 'meet-3' })
      // the replaced booking leaves the list, and the detail still knows what replaced it
      expect(coming.some((r) => r.id === 'meet-3')).toBe(false)
      // A replaced booking has status 0 like a cancelled one; the id in `changeId` is what tells
      // them apart.
      expect((await get('/meet/app/appointment/getAppointment', { appointmentId: 'meet-3' })).data).toMatchObject({ changeId: changed.data, status: 0 })
      expect((await post('/meet/app/appointment/changeAppointment', body)).msg).toBe('会议已变更过')
      const other = (await get('/meet/app/appointment/getAppointment', { appointmentId: 'meet-4' })).data
      // Who booked it is checked before the new details, so another user's meeting is refused
      // whatever the body contains.
      expect((await post('/meet/app/appointment/changeAppointment', { ...other, appointmentId: 'meet-4', id: '' })).msg).toBe('您无法变更其他人的会议')
    })
  })
})
