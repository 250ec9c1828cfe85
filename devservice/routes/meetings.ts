import { defineRoutes, fail, ok, page, text, type Db, type Loose } from '../lib.ts'
import { dayFrom, dayText, parseWall, serviceToday, timeText } from '../fixtureDates.ts'
import { ENTERPRISE_TYPES } from '../fixtures/enterpriseOrgans.ts'
import {
  BOOKING_ORGAN,
  MEETING_ENTERPRISES,
  MEETING_USERS,
  PEOPLE,
  ROOMS,
  seedMeetings,
  type AppointmentSeed,
  type RoomSeed,
  type SignSeed,
} from '../fixtures/meetings.ts'
import { readSheet } from '../xlsx.ts'

// Meeting dispatch: rooms with their bookings, appointments and sign-ins. Everything lives in db.state.meetings, so
// bookings and changes can be applied to the same world.

export interface MeetingsState {
  rooms: RoomSeed[]
  appointments: AppointmentSeed[]
  signs: SignSeed[]
}

const hhmm = (t: string): string => t.slice(0, 5)

function shiftDay(day: string, n: number): string {
  return dayFrom(parseWall(day)!, n)
}

const clock = (t: string): number => {
  const m = /^(\d{1,2}):(\d{2})/.exec(t)
  return m ? Number(m[1]) * 60 + Number(m[2]) : NaN
}

/** Minutes of the day a booking holds; one that runs past midnight holds the rest of its day. */
function span(start: string, end: string): [number, number] {
  const from = clock(start)
  const to = clock(end)
  return [from, to > from ? to : 24 * 60]
}

/** A standing booking that holds `roomId` on `day` at a time overlapping [from, to). */
function clash(state: MeetingsState, roomId: string, day: string, from: number, to: number): AppointmentSeed | undefined {
  return bookingsOf(state, roomId, (d) => d === day).find((a) => {
    const [s, e] = span(a.start, a.end)
    return s < to && from < e
  })
}

const list = (v: unknown): string[] => text(v).split(',').map((x) => x.trim()).filter(Boolean)

/**
 * A meeting's state on the platform's clock: 0 not started, 1 running from its start, 2 ended at its end (or when its
 * booker ended it earlier).
 */
export function stateOf(a: AppointmentSeed, now: Date): 0 | 1 | 2 {
  const day = dayText(now)
  if (a.ended || a.meetDate < day) return 2
  if (a.meetDate > day) return 0
  const [from, to] = span(a.start, a.end)
  const at = clock(timeText(now).slice(11))
  return at < from ? 0 : at < to ? 1 : 2
}

/** The booking the platform stores from a payload, or the reason it refuses it. */
export function bookingFrom(state: MeetingsState, body: Loose, userId: string, now: Date): AppointmentSeed | string {
  const name = text(body?.name)
  const day = text(body?.meetDate)
  const start = text(body?.start)
  const end = text(body?.end)
  if (!name) return '请输入会议名称'
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !/^\d{2}:\d{2}:00$/.test(start) || !/^\d{2}:\d{2}:00$/.test(end)) return '开会时间格式不正确'
  const way = Number(list(body?.way)[0])
  if (way !== 1 && way !== 2) return '请选择会议类型'
  const room = state.rooms.find((r) => r.id === text(body?.room))
  if (!room) return '请选择会议室'
  if (room.status !== 1) return `${room.name}暂不可预约`
  const place = text(body?.meetAddress)
  const address = place ? state.rooms.find((r) => r.id === place) : undefined
  if (place && !address) return '会议地点不存在'
  const minutes = Number(body?.duraTime)
  if (!Number.isFinite(minutes) || minutes <= 0) return '请选择会议时长'
  const [from, to] = span(start, end)
  for (const held of [room, address]) {
    if (!held) continue
    const other = clash(state, held.id, day, from, to)
    if (other) return `${held.name}在${hhmm(other.start)}-${hhmm(other.end)}已有预约，请选择其他时间`
  }
  const person = Array.isArray(body?.person) ? body.person.map(text).filter(Boolean) : []
  const booker = PEOPLE[userId]
  const n = state.appointments.length + 1
  return {
    id: `meet-${n}`,
    name,
    meetCode: String(826_500_000 + n * 41),
    way: way as 1 | 2,
    ended: false,
    status: 1,
    meetDate: day,
    start,
    end,
    room: room.id,
    meetAddress: address?.id ?? '',
    level: text(body?.level),
    type: '',
    organId: text(body?.organId),
    hostId: text(body?.hostId),
    create_by: userId,
    regName: text(body?.regName) || booker?.name || '',
    phone: text(body?.phone) || booker?.phone || '',
    remark: text(body?.remark),
    person,
    entCode: list(body?.entCode).join(','),
    entName: list(body?.entName).join(','),
    duraTime: minutes,
    changeId: ' ',
    appointmentId: '',
    createTime: timeText(now),
  }
}

/** Cancelled, as opposed to replaced by a change (which names its successor). */
export const cancelled = (a: AppointmentSeed): boolean => a.status === 0 && text(a.changeId) === ''

/** The delay of a running meeting, applied; or the reason it is refused. */
export function delay(state: MeetingsState, body: Loose, now: Date): true | string {
  const a = state.appointments.find((x) => x.id === text(body?.id))
  if (!a || a.status !== 1) return '会议不存在'
  if (stateOf(a, now) !== 1) return '会议不在进行中，不能延时'
  const until = text(body?.delayedTime)
  const extra = Number(body?.duraTime)
  if (!/^\d{2}:\d{2}:00$/.test(until) || !Number.isFinite(extra) || extra <= 0) return '请选择延时时长'
  const [, before] = span(a.start, a.end)
  const [, after] = span(a.start, until)
  for (const held of [a.room, a.meetAddress]) {
    if (!held) continue
    const other = bookingsOf(state, held, (d) => d === a.meetDate).find((b) => {
      if (b.id === a.id) return false
      const [s, e] = span(b.start, b.end)
      return s < after && before < e
    })
    if (other) return `${roomName(state, held)}在${hhmm(other.start)}-${hhmm(other.end)}已有预约，不能延时`
  }
  a.end = until
  a.duraTime += extra
  return true
}

/** The change of a booking not started yet, made by its booker once; the new booking, or the refusal. */
export function change(state: MeetingsState, body: Loose, userId: string, now: Date): AppointmentSeed | string {
  const old = state.appointments.find((x) => x.id === text(body?.appointmentId))
  if (!old || cancelled(old)) return '会议不存在'
  if (old.create_by !== userId) return '您无法变更其他人的会议'
  if (old.status !== 1 || old.changeId !== ' ') return '会议已变更过'
  if (stateOf(old, now) !== 0) return '会议已开始，不能变更'
  // the old booking no longer holds its room while the new one is checked
  old.status = 0
  const booking = bookingFrom(state, body, userId, now)
  if (typeof booking === 'string') {
    old.status = 1
    return booking
  }
  booking.appointmentId = old.id
  booking.create_by = old.create_by
  old.changeId = booking.id
  state.appointments.push(booking)
  return booking
}

/** The enterprise list import: the names of the first column matched against the invitable enterprises. */
export function importNames(names: string[]): { msg: string; list: { type: string; value: string; typeName: string; label: string }[] } {
  const listed = names.map((n) => n.trim()).filter((n) => n && n !== '企业名称')
  const rows: { type: string; value: string; typeName: string; label: string }[] = []
  const missing: string[] = []
  for (const n of listed) {
    const e = MEETING_ENTERPRISES.find((x) => x.name === n)
    if (!e) missing.push(n)
    else rows.push({ type: e.types, value: e.code, typeName: ENTERPRISE_TYPES.find((t) => t.id === e.types)?.name ?? '', label: e.name })
  }
  if (!listed.length) return { msg: '<p>表格中没有企业名称</p>', list: [] }
  if (missing.length) return { msg: `<p>以下企业未找到：</p><p>${missing.join('、')}</p>`, list: rows }
  return { msg: '', list: rows }
}

const byStart = (a: AppointmentSeed, b: AppointmentSeed): number =>
  a.meetDate.localeCompare(b.meetDate) || a.start.localeCompare(b.start) || a.id.localeCompare(b.id)

/** Standing bookings that hold a room: booked in it, or gathering in it for an online meeting. */
function bookingsOf(state: MeetingsState, roomId: string, days: (day: string) => boolean): AppointmentSeed[] {
  return state.appointments
    .filter((a) => a.status === 1 && (a.room === roomId || a.meetAddress === roomId) && days(a.meetDate))
    .sort(byStart)
}

const slot = (a: AppointmentSeed) => ({ meetDate: a.meetDate, startDate: hhmm(a.start), endDate: hhmm(a.end) })
const roomName = (state: MeetingsState, id: string): string => state.rooms.find((r) => r.id === id)?.name ?? ''

export function takesPart(a: AppointmentSeed, userId: string): boolean {
  return a.person.includes(userId) || a.hostId === userId || a.create_by === userId
}

const signedBy = (state: MeetingsState, id: string, userId: string): SignSeed | undefined =>
  state.signs.find((s) => s.appointmentId === id && s.userId === userId)

/** The record as the platform sends it to one user. */
export function appointmentRow(state: MeetingsState, a: AppointmentSeed, userId: string, now: Date) {
  const { ended: _ended, ...record } = a
  return {
    ...record,
    state: stateOf(a, now),
    person: [...a.person],
    personUserName: a.person.map((u) => PEOPLE[u]?.name ?? u),
    time: a.meetDate,
    startDate: hhmm(a.start),
    endDate: hhmm(a.end),
    roomName: roomName(state, a.room),
    addressName: a.meetAddress ? roomName(state, a.meetAddress) : '',
    hostName: PEOPLE[a.hostId]?.name ?? '',
    organName: BOOKING_ORGAN,
    singFlag: !!signedBy(state, a.id, userId),
  }
}

export default defineRoutes((r, db: Db) => {
  const seeded = seedMeetings(serviceToday())
  const state: MeetingsState = { rooms: structuredClone(ROOMS), ...seeded }
  db.state.meetings = state

  // Rooms with their bookings of one day (`meetDate`), or of every day from today on; `roomType` keeps the rooms
  // offering that kind.
  r.get('/meet/app/room/findRoomPage', (ctx) => {
    const day = text(ctx.data?.meetDate)
    const kind = text(ctx.data?.roomType)
    const today = dayText(serviceToday())
    const rooms = state.rooms
      .filter((room) => !kind || room.type.split(',').includes(kind))
      .map((room) => {
        const { deviceList: _devices, position: _position, area: _area, ...rest } = room
        const list = bookingsOf(state, room.id, (d) => (day ? d === day : d >= today)).map(slot)
        return { ...rest, appointmentList: list }
      })
    return ok(page(rooms, ctx))
  })

  // One room, with its bookings over the week from `dateTime` (today when none is sent).
  r.get('/meet/app/room/getRoom', (ctx) => {
    const room = state.rooms.find((x) => x.id === text(ctx.data?.id))
    if (!room) return fail(1, '会议室不存在')
    const from = /^\d{4}-\d{2}-\d{2}$/.test(text(ctx.data?.dateTime)) ? text(ctx.data?.dateTime) : dayText(serviceToday())
    const to = shiftDay(from, 6)
    return ok({ ...structuredClone(room), appointmentList: bookingsOf(state, room.id, (d) => d >= from && d <= to).map(slot) })
  })

  // The user's meetings; `status`, `state` and `meetDate` narrow them when sent. Ended meetings newest first.
  r.get('/meet/app/appointment/findAppointmentPage', (ctx) => {
    const q: Loose = ctx.data ?? {}
    const userId = ctx.user.userId
    const now = serviceToday()
    const rows = state.appointments
      .filter((a) => takesPart(a, userId))
      // without `status` (the booking records) neither a cancelled booking nor one replaced by a change is listed:
      // the booking made by the change stands in its place
      .filter((a) => (text(q.status) === '' ? a.status === 1 : a.status === Number(q.status)))
      .filter((a) => text(q.state) === '' || stateOf(a, now) === Number(q.state))
      .filter((a) => text(q.meetDate) === '' || a.meetDate === text(q.meetDate))
      .sort((a, b) => (text(q.state) === '2' ? byStart(b, a) : byStart(a, b)))
      .map((a) => appointmentRow(state, a, userId, now))
    return ok(page(rows, ctx))
  })

  r.get('/meet/app/appointment/getAppointment', (ctx) => {
    const a = state.appointments.find((x) => x.id === text(ctx.data?.appointmentId))
    if (!a) return fail(1, '会议不存在')
    return ok(appointmentRow(state, a, ctx.user.userId, serviceToday()))
  })

  r.get('/meet/app/appointment/cancelAppointment', (ctx) => {
    const a = state.appointments.find((x) => x.id === text(ctx.data?.appointmentId))
    if (!a || cancelled(a)) return fail(1, '会议不存在')
    if (a.status !== 1) return fail(1, '会议已变更，不能取消')
    if (stateOf(a, serviceToday()) !== 0) return fail(1, '会议已开始，不能取消')
    a.status = 0
    return ok(true)
  })

  r.get('/meet/app/appointment/endAppointment', (ctx) => {
    const a = state.appointments.find((x) => x.id === text(ctx.data?.appointmentId))
    if (!a || a.status !== 1) return fail(1, '会议不存在')
    if (stateOf(a, serviceToday()) !== 1) return fail(1, '会议不在进行中')
    a.ended = true
    return ok(true)
  })

  // A running meeting runs on to `delayedTime` unless its room, or the room it gathers in, is held after it.
  r.post('/meet/app/appointment/delayedAppointment', (ctx) => {
    const outcome = delay(state, ctx.data, serviceToday())
    return typeof outcome === 'string' ? fail(1, outcome) : ok(true)
  })

  // A change books anew and links the new booking to the one it replaces, which stops holding its room.
  r.post('/meet/app/appointment/changeAppointment', (ctx) => {
    const outcome = change(state, ctx.data, ctx.user.userId, serviceToday())
    return typeof outcome === 'string' ? fail(1, outcome) : ok(outcome.id)
  })

  r.get('/meet/app/appointment/getAppointmentById', (ctx) => {
    const a = state.appointments.find((x) => x.id === text(ctx.data?.appointmentId))
    if (!a) return fail(1, '会议不存在')
    const signUserList = a.person
      .map((u) => ({ u, s: signedBy(state, a.id, u) }))
      .filter((x) => x.s)
      .sort((x, y) => x.s!.signTime.localeCompare(y.s!.signTime))
      .map(({ u, s }) => ({ userName: PEOPLE[u]?.name ?? u, signTime: s!.signTime, organName: PEOPLE[u]?.organName ?? '' }))
    const noSignUserList = a.person.filter((u) => !signedBy(state, a.id, u)).map((u) => ({ userName: PEOPLE[u]?.name ?? u }))
    return ok({ info: appointmentRow(state, a, ctx.user.userId, serviceToday()), signUserList, noSignUserList })
  })

  // Meeting users for the contact picker, flat.
  r.get('/upms/user/meetUserList', () => ok(MEETING_USERS.map((u) => ({ ...u }))))

  // Enterprise types and the enterprises of given types, each under one root; `name` narrows by a part of the name.
  // The change form reads the same lists under the appointment module.
  for (const base of ['/meet/meetappointment', '/meet/app/appointment']) {
    r.get(`${base}/enterprisetype`, (ctx) => {
      const name = text(ctx.data?.name)
      const children = ENTERPRISE_TYPES.filter((t) => !name || t.name.includes(name)).map((t) => ({ id: t.id, name: t.name }))
      return ok([{ id: '0', name: '企业类型', children }])
    })
    r.get(`${base}/queryEntinfoByType`, (ctx) => {
      const types = list(ctx.data?.types)
      const name = text(ctx.data?.name)
      const children = MEETING_ENTERPRISES.filter((e) => types.includes(e.types) && (!name || e.name.includes(name))).map((e) => ({
        id: e.id,
        code: e.code,
        name: e.name,
        types: e.types,
      }))
      return ok([{ id: '0', name: '企业', children }])
    })
  }

  // The spreadsheet of participant enterprises (first column: names, a heading row allowed).
  r.post('/meet/meetappointment/importExcelEntName', (ctx) => {
    const file = ctx.files.find((f) => f.field === 'file')
    if (!file) return fail(1, '请选择文件')
    let rows: string[][]
    try {
      rows = readSheet(file.bytes)
    } catch {
      return fail(1, '文件格式错误，请上传xlsx格式的企业名单')
    }
    return ok(importNames(rows.map((cells) => cells.find((c) => c.trim()) ?? '')))
  })

  // A booking is refused while its room, or the room it gathers in, is held at an overlapping time that day.
  r.post('/meet/app/appointment/saveAppointment', (ctx) => {
    const booking = bookingFrom(state, ctx.data, ctx.user.userId, serviceToday())
    if (typeof booking === 'string') return fail(1, booking)
    state.appointments.push(booking)
    return ok(booking.id)
  })

  // Signing in twice keeps the first sign-in.
  r.post('/meet/app/sign/meetSign', (ctx) => {
    const a = state.appointments.find((x) => x.id === text(ctx.data?.appointmentId))
    if (!a) return fail(1, '会议不存在')
    if (a.status !== 1) return fail(1, '会议已取消')
    if (stateOf(a, serviceToday()) === 2) return fail(1, '会议已结束')
    const userId = ctx.user.userId
    if (!signedBy(state, a.id, userId)) state.signs.push({ appointmentId: a.id, userId, signTime: timeText(serviceToday()) })
    return ok(true)
  })
})
