// Rules the meeting screens share: the sign-in window, which button a card offers, and the texts of the codes.
// Codes compare by value (1 and "1" are the same code); every time is the phone's local time.
import type { AppointmentRecord, Code, RoomRecord } from '@/types/meetings'
import type { DictItem } from '@/types/shell'

/** Minutes before the start from which a meeting may be signed in to, until the dictionary answers. */
export const DEFAULT_SIGN_LEAD = 10

/** The video-meeting mini program and the page that joins a meeting by its code. */
export const MEETING_APP_ID = 'up_qkfr8gqwpfk6'
const JOIN_PAGE = 'pages/sub-preMeeting/join-meeting/join-meeting?scene=m%3D'

const isBlank = (v: unknown): boolean => v === null || v === undefined || String(v).trim() === ''
const code = (v: Code): number => (isBlank(v) ? NaN : Number(String(v).trim()))

/**
 * The sign-in lead from the `meetSignTime` dictionary, in minutes. The value arrives as text and is turned into a
 * number before any arithmetic; a missing, negative or non-numeric value keeps the lead the screen holds.
 */
export function signLeadFrom(items: DictItem[] | null | undefined, held: number): number {
  const raw = Array.isArray(items) ? items[0]?.value : undefined
  if (isBlank(raw)) return held
  const minutes = Number(String(raw).trim())
  return Number.isFinite(minutes) && minutes >= 0 ? minutes : held
}

/** "YYYY-MM-DD HH:mm[:ss]" read field by field as a local date-time; null when it is not one. */
export function parseLocal(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(text.trim())
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map((f) => (f === undefined ? 0 : Number(f))) as number[]
  const date = new Date(y!, mo! - 1, d!, h!, mi!, s!)
  return Number.isNaN(date.getTime()) ? null : date
}

/** When signing in opens: the start less the lead, to the whole minute. Null for a row without a readable start. */
export function signOpening(row: Pick<AppointmentRecord, 'time' | 'startDate'>, lead: number): Date | null {
  const start = parseLocal(`${row.time ?? ''} ${row.startDate ?? ''}`)
  if (!start) return null
  const at = new Date(start.getTime() - lead * 60_000)
  return new Date(at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes())
}

/** Open once the current second is past the opening; there is no closing bound (ended meetings offer no button). */
export function signWindowOpen(row: Pick<AppointmentRecord, 'time' | 'startDate'>, lead: number, now: Date = new Date()): boolean {
  const opening = signOpening(row, lead)
  if (!opening) return false
  return Math.floor(now.getTime() / 1000) * 1000 > opening.getTime()
}

export function isSigned(flag: AppointmentRecord['singFlag']): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true'
}

export type MeetingButton = 'join' | 'sign' | 'signed' | 'ended' | null

/** The one button of a meeting card: the first rule that matches. Online meetings keep "进入会议" after signing in. */
export function meetingButton(row: Pick<AppointmentRecord, 'state' | 'way' | 'singFlag'>): MeetingButton {
  const ended = code(row.state) === 2
  const way = code(row.way)
  const signed = isSigned(row.singFlag)
  if (!ended && way === 1) return 'join'
  if (!ended && way === 2 && !signed) return 'sign'
  if (!ended && signed) return 'signed'
  if (ended) return 'ended'
  return null
}

export type RoomButton = 'book' | 'closed' | null

export function roomButton(room: Pick<RoomRecord, 'status'>): RoomButton {
  const status = code(room.status)
  return status === 1 ? 'book' : status === 0 ? 'closed' : null
}

const ROOM_KINDS: Record<string, string> = { '1': '线上会议室', '2': '线下会议室' }

/** One label per kind code the room's `type` holds ("1", 2, "1,2", [1, 2]), in the order held. */
export function roomKindLabels(type: RoomRecord['type'] | unknown[]): string[] {
  if (isBlank(type)) return []
  const codes = Array.isArray(type) ? type.map((c) => String(c).trim()) : String(type).split(/[^0-9]+/)
  return [...new Set(codes)].filter((c) => ROOM_KINDS[c]).map((c) => ROOM_KINDS[c]!)
}

/** "线上会议" / "线下会议" on cards; nothing for another way. */
export function wayCardText(way: Code): string {
  const w = code(way)
  return w === 1 ? '线上会议' : w === 2 ? '线下会议' : ''
}

/** "线上" / "线下" on the meeting detail. */
export function wayText(way: Code): string {
  const w = code(way)
  return w === 1 ? '线上' : w === 2 ? '线下' : ''
}

const LEVELS: Record<number, string> = { 1: '一般', 2: '重要', 3: '非常重要' }

/** The meeting detail's level name (the booking forms call 3 "保密"). */
export function levelText(level: Code): string {
  return LEVELS[code(level)] ?? ''
}

/** The join page of the mini program; the code travels encoded, so "&" or "#" in it cannot cut the path. */
export function joinPath(meetCode: string | null | undefined): string {
  return JOIN_PAGE + encodeURIComponent(meetCode ?? '')
}

/** Days compared as dates (YYYY-MM-DD texts order like their dates). */
export function isBeforeDay(day: string, today: string): boolean {
  return day < today
}

export function period(start: unknown, end: unknown): string {
  return `${isBlank(start) ? '' : String(start)} - ${isBlank(end) ? '' : String(end)}`
}
