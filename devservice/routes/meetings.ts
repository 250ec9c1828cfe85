import { defineRoutes, fail, ok, page, type Db, type Loose } from '../lib.ts'
import { BOOKING_ORGAN, PEOPLE, ROOMS, seedMeetings, type AppointmentSeed, type RoomSeed, type SignSeed } from '../fixtures/meetings.ts'

// Meeting dispatch: rooms with their bookings, appointments and sign-ins. Everything lives in db.state.meetings, so
// bookings and changes can be applied to the same world.

export interface MeetingsState {
  rooms: RoomSeed[]
  appointments: AppointmentSeed[]
  signs: SignSeed[]
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim())
const hhmm = (t: string): string => t.slice(0, 5)
const pad = (n: number): string => String(n).padStart(2, '0')

export function localDay(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

function localTime(d: Date): string {
  return `${localDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

function shiftDay(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number)
  return localDay(new Date(y!, m! - 1, d! + n))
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
export function appointmentRow(state: MeetingsState, a: AppointmentSeed, userId: string) {
  return {
    ...a,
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
  const seeded = seedMeetings(new Date())
  const state: MeetingsState = { rooms: structuredClone(ROOMS), ...seeded }
  db.state.meetings = state

  // Rooms with their bookings of one day (`meetDate`), or of every day from today on; `roomType` keeps the rooms
  // offering that kind.
  r.get('/meet/app/room/findRoomPage', (ctx) => {
    const day = text(ctx.data?.meetDate)
    const kind = text(ctx.data?.roomType)
    const today = localDay(new Date())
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
    const from = /^\d{4}-\d{2}-\d{2}$/.test(text(ctx.data?.dateTime)) ? text(ctx.data?.dateTime) : localDay(new Date())
    const to = shiftDay(from, 6)
    return ok({ ...structuredClone(room), appointmentList: bookingsOf(state, room.id, (d) => d >= from && d <= to).map(slot) })
  })

  // The user's meetings; `status`, `state` and `meetDate` narrow them when sent. Ended meetings newest first.
  r.get('/meet/app/appointment/findAppointmentPage', (ctx) => {
    const q: Loose = ctx.data ?? {}
    const userId = ctx.user.userId
    const rows = state.appointments
      .filter((a) => takesPart(a, userId))
      .filter((a) => text(q.status) === '' || a.status === Number(q.status))
      .filter((a) => text(q.state) === '' || a.state === Number(q.state))
      .filter((a) => text(q.meetDate) === '' || a.meetDate === text(q.meetDate))
      .sort((a, b) => (text(q.state) === '2' ? byStart(b, a) : byStart(a, b)))
      .map((a) => appointmentRow(state, a, userId))
    return ok(page(rows, ctx))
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
    return ok({ info: appointmentRow(state, a, ctx.user.userId), signUserList, noSignUserList })
  })

  // Signing in twice keeps the first sign-in.
  r.post('/meet/app/sign/meetSign', (ctx) => {
    const a = state.appointments.find((x) => x.id === text(ctx.data?.appointmentId))
    if (!a) return fail(1, '会议不存在')
    if (a.status !== 1) return fail(1, '会议已取消')
    if (a.state === 2) return fail(1, '会议已结束')
    const userId = ctx.user.userId
    if (!signedBy(state, a.id, userId)) state.signs.push({ appointmentId: a.id, userId, signTime: localTime(new Date()) })
    return ok(true)
  })
})
