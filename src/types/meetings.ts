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
