// Records of the meeting dispatch: rooms, appointments and their sign-in rows, as the screens read them.
// Codes may arrive as numbers or as their decimal text; times are the phone's local time.

export type Code = number | string | null | undefined

/** One booked slot of a room: the day, start and end as HH:mm. */
export interface RoomSlot {
  meetDate?: string | null
  startDate?: string | null
  endDate?: string | null
}

export interface RoomDevice {
  deviceName?: string | null
  num?: number | string | null
}

/** `findRoomPage` row and `getRoom` data. */
export interface RoomRecord {
  id: string | number
  name?: string | null
  /** kind codes: 1 online, 2 offline; a room offering both holds both ("1,2") */
  type?: Code
  /** 1 bookable, 0 not bookable */
  status?: Code
  standardCapacity?: number | string | null
  position?: string | null
  area?: number | string | null
  deviceList?: RoomDevice[] | null
  appointmentList?: RoomSlot[] | null
}

/** One booked meeting: `findAppointmentPage` row, `getAppointmentById` info. */
export interface AppointmentRecord {
  id: string | number
  name?: string | null
  meetCode?: string | null
  /** 1 online, 2 offline */
  way?: Code
  /** 0 not started, 1 running, 2 ended */
  state?: Code
  /** the current user has signed in */
  singFlag?: boolean | string | number | null
  /** the day (list rows) */
  time?: string | null
  /** start and end, HH:mm first (list rows) */
  startDate?: string | null
  endDate?: string | null
  /** the day, start and end as booked (details) */
  meetDate?: string | null
  start?: string | null
  end?: string | null
  roomName?: string | null
  meetAddress?: string | number | null
  addressName?: string | null
  level?: Code
  type?: string | null
  organName?: string | null
  hostId?: string | null
  hostName?: string | null
  regName?: string | null
  phone?: string | null
  remark?: string | null
  person?: string[] | null
  personUserName?: string[] | string | null
  entCode?: string | null
  entName?: string | null
  duraTime?: number | string | null
  /** one blank while never changed */
  changeId?: string | null
  /** on a booking made by a change: the booking it replaced */
  appointmentId?: string | number | null
  createTime?: string | null
  create_by?: string | null
}

export interface SignedRow {
  userName?: string | null
  signTime?: string | null
  organName?: string | null
}

export interface UnsignedRow {
  userName?: string | null
}

/** `getAppointmentById` data. */
export interface AppointmentDetail {
  info?: AppointmentRecord | null
  signUserList?: SignedRow[] | null
  noSignUserList?: UnsignedRow[] | null
}

export interface RoomPageAsk {
  current: number
  size: number
  meetDate?: string
  roomType?: string | number
}

export interface AppointmentPageAsk {
  current: number
  size: number
  status?: number
  state?: number
  meetDate?: string
}

/** A user who can take part in meetings (`userTree`, flat). */
export interface MeetingUser {
  id: string | number
  name?: string | null
  nickName?: string | null
  phone?: string | null
  /** where the answer nests users under another entry */
  children?: MeetingUser[] | null
}

/** A person as the contact picker hands it back (the host's `organName` entries). */
export interface ChosenPerson {
  name: string
  phone: string
  nickName: string
  id: string | number
}

/** An enterprise type of the booking pickers (`enterprisetype`: the `children` of the first element). */
export interface MeetEntType {
  id: string | number
  name?: string | null
  [field: string]: unknown
}

/** An enterprise of given types (`queryEntinfoByType`: the `children` of the first element). */
export interface MeetEnterprise {
  id: string | number
  name?: string | null
  code?: string | null
  [field: string]: unknown
}

export interface ChildrenHolder<T> {
  children?: T[] | null
}

/** One row of the enterprise list import: a matched enterprise with its type. */
export interface ImportedEnterprise {
  /** enterprise-type id */
  type?: string | number | null
  /** enterprise code */
  value?: string | null
  typeName?: string | null
  /** enterprise name */
  label?: string | null
}

/** `data` of the import answer: a message for the user, or the matched rows. */
export interface ImportAnswer {
  msg?: string | null
  list?: ImportedEnterprise[] | null
}

/** What `saveAppointment` receives: the form model at confirmation. */
export type BookingPayload = {
  organId: string
  name: string
  /** "1" online, "2" offline */
  way: string
  type: string
  num: string
  person: (string | number)[]
  level: string
  meetDate: string
  meetTime: string[]
  start: string
  end: string
  regName: string
  phone: string
  remark: string
  hostId?: string | number
  /** enterprise codes joined by "," */
  entCode: string
  /** enterprise-type ids joined by "," */
  entName: string
  duraTime: number | string
  room: string | number
  meetAddress: string | number
}

/** What `changeAppointment` receives: the booking payload of the edited booking, linked to the one it replaces. */
export type ChangePayload = BookingPayload & {
  /** the booking being changed */
  appointmentId: string | number
  /** always the empty text: the change is a new booking */
  id: string
}

/** `delayedAppointment`: the new end (HH:mm:00, no date) and the extension in minutes. */
export interface DelayAsk {
  id: string | number
  delayedTime: string
  duraTime: number
}
